import { useNavigation, usePreventRemove } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { closeScene } from './navigation';

export interface LeaveGuard {
  /** Closes the scene without asking again: carries out the removal held, or closes it. */
  leave(): void;
  /** Lets every later removal pass without asking (the scene's own way out, such as a vote). */
  letGo(): void;
}

/**
 * Makes the calling scene ask before it goes. Every removal of it is held and `ask` is called
 * instead (to show the scene's dialog): the back key, the browser's back, the iOS edge swipe
 * (which the stack then cancels) and any other pop or replace. Nothing closes until the member
 * chooses to leave.
 */
export function useLeaveGuard(ask: () => void): LeaveGuard {
  const navigation = useNavigation();
  const held = useRef<NavigationAction | null>(null);
  const passing = useRef(false);

  usePreventRemove(true, ({ data }) => {
    if (passing.current) {
      // An action already held once passes this scene the second time.
      navigation.dispatch(data.action);
      return;
    }
    held.current = data.action;
    ask();
  });

  const leave = useCallback(() => {
    passing.current = true;
    const action = held.current;
    held.current = null;
    if (action) navigation.dispatch(action);
    else closeScene();
  }, [navigation]);

  const letGo = useCallback(() => {
    passing.current = true;
  }, []);

  return { leave, letGo };
}
