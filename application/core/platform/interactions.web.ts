import { InteractionManager } from 'react-native';

// react-native-web keeps its own interaction handles (gestures, animations) and runs queued tasks
// only when none is open.

/** Runs the task once running animations and touches have finished, in the order asked for. */
export function runAfterInteractions(task: () => void): void {
  InteractionManager.runAfterInteractions(() => {
    try {
      task();
    } catch (error) {
      console.error(error);
    }
  });
}
