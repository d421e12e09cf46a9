import { InteractionManager } from 'react-native';

import { orderedTasks } from './orderedTasks';

// react-native-web keeps its own interaction handles (gestures, animations) and runs queued tasks
// only when none is open.

/** Runs the task once running animations and touches have finished, in the order asked for. */
export const runAfterInteractions = orderedTasks((flush) => {
  InteractionManager.runAfterInteractions(flush);
});
