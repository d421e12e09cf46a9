import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

// For a scene's screen: whether it is the top scene, and when it becomes the top one again. A
// screen drawn outside the stack counts as the top scene.

/** Asks, when called, whether the calling scene is the top one. */
export function useIsTopScene(): () => boolean {
  const navigation = useContext(NavigationContext);
  return useCallback(() => navigation?.isFocused() ?? true, [navigation]);
}

/** Calls `listener` each time the calling scene becomes the top one again. */
export function useOnTopAgain(listener: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => navigation?.addListener('focus', () => latest.current()), [navigation]);
}
