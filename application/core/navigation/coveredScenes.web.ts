import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import type { RefObject } from 'react';
import type { View } from 'react-native';

// Web: the stack hides a covered scene with `display: none`. Its tab pagers then measure a width
// of 0 and unmount every page but the focused one, so the feeds and tab pages beside it were
// built anew (and asked the server again) on each return. Every scene is therefore stacked as a
// transparent one: the scenes under the top one stay laid out, and each scene's own opaque
// background covers them.

/** Stack options for every scene. */
export const coveredSceneOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
};

/**
 * A covered scene stays in the page: the stack hides it from assistive technology, and this keeps
 * the keyboard out of it too.
 */
export function useCoveredSceneInert(scene: RefObject<View | null>, covered: boolean): void {
  useEffect(() => {
    const element = scene.current as unknown as HTMLElement | null;
    element?.toggleAttribute('inert', covered);
  }, [scene, covered]);
}
