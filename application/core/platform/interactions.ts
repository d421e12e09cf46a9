import { orderedTasks } from './orderedTasks';

// Work that must not stall a screen transition waits until the JavaScript thread is idle,
// which on React Native comes after running animations and touches have been handled
// (InteractionManager is deprecated there in favour of requestIdleCallback).

interface IdleHost {
  requestIdleCallback?: (task: () => void) => unknown;
}

/** Runs the task once running animations and touches have finished, in the order asked for. */
export const runAfterInteractions = orderedTasks((flush) => {
  const host = globalThis as IdleHost;
  if (typeof host.requestIdleCallback === 'function') host.requestIdleCallback(flush);
  else setTimeout(flush, 0);
});
