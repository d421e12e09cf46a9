import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { pressBack } from './backPress';

/**
 * Hears the phone's back key for the whole app, for as long as the caller (the navigator) is
 * mounted. React Navigation's own container listens too, and would step back through tab pages:
 * this listener is added after it (the navigator's effects run after its children's) and always
 * answers, so the container's never runs. A modal dialog hears the key before both, in its own
 * window. On iOS there is no back key, and the edge swipe is a removal through the stack.
 */
export function useBackKey(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (pressBack() === 'leave') BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
