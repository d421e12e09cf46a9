import { InteractionManager } from 'react-native';

import { orderedTasks } from './orderedTasks';

// react-native-web marks running animations and touches as interactions. Its own queue waits for
// an idle period besides, which an idle page grants only every 50 ms: the tasks here wait for
// open interactions only, and otherwise run as soon as the running script has finished (a
// microtask), before the browser draws its next frame.

/** An interaction that never ends (a looping animation) must not hold the tasks for good. */
const LONGEST_WAIT_MS = 1000;

let interacting = false;
let waiting: { flush: () => void; timer: ReturnType<typeof setTimeout> } | null = null;

function release(): void {
  const held = waiting;
  waiting = null;
  if (!held) return;
  clearTimeout(held.timer);
  held.flush();
}

InteractionManager.addListener(InteractionManager.Events.interactionStart, () => {
  interacting = true;
});
InteractionManager.addListener(InteractionManager.Events.interactionComplete, () => {
  interacting = false;
  release();
});

/** Runs the task once running animations and touches have finished, in the order asked for. */
export const runAfterInteractions = orderedTasks((flush) => {
  if (interacting) waiting = { flush, timer: setTimeout(release, LONGEST_WAIT_MS) };
  else void Promise.resolve().then(flush);
});
