import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { afterNextPaint } from './afterNextPaint';

// Web: a scene that closes gives the focus back to the control that opened it, in the scene below,
// once that scene shows again.

// The control that opened the scene above each covered scene, by the covered scene's route key.
const openers = new Map<string, HTMLElement>();

/** Notes the control that opens a scene over the scene `coveredKey` (the one with the focus). */
export function noteSceneOpener(coveredKey: string): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) openers.set(coveredKey, focused);
  else openers.delete(coveredKey);
}

/** Gives the focus back to the opening control whenever a covered scene is on top again. */
export function useSceneFocusReturn(
  navigation: NavigationContainerRefWithCurrent<ParamListBase>,
): void {
  useEffect(
    () =>
      navigation.addListener('state', () => {
        const stack = navigation.getRootState();
        if (!stack) return;
        const keys = new Set(stack.routes.map((route) => route.key));
        for (const key of openers.keys()) if (!keys.has(key)) openers.delete(key);
        const top = stack.routes[stack.index]?.key;
        const opener = top === undefined ? undefined : openers.get(top);
        if (top === undefined || !opener) return;
        openers.delete(top);
        // Once the scene is no longer hidden, which it is while covered.
        afterNextPaint(() => {
          if (opener.isConnected) opener.focus({ preventScroll: true });
        });
      }),
    [navigation],
  );
}
