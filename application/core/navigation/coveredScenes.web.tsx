import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { afterNextPaint } from './afterNextPaint';
import type { SceneFrameProps } from './coveredScenes';
import { insetPadding, useSceneInsets } from './sceneInsets';

export type { SceneFrameProps } from './coveredScenes';

// Web: the stack hides a covered scene with `display: none`. Its tab pagers then measure a width
// of 0 and unmount every page but the focused one, so the feeds and tab pages beside it were
// built anew (and asked the server again) on each return, and scrolled lists lost their place.
// Every scene is therefore stacked as a transparent one, which the stack leaves laid out, and a
// covered scene is hidden without losing its layout instead.

/** Stack options for every scene. */
export const coveredSceneOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
};

// A `Main` built ahead is shown (and the scene above it hidden) a frame before the stack makes it
// the top scene: showing it is then one small update, and the stack's own, with every focus
// listener inside `Main`, comes once the member sees it.
/** Whether a `Main` built below the top scene is shown before the stack makes it the top one. */
export const showsMainAheadOfStack = true;

// Hidden this way, a scene keeps its size and scroll offsets, takes no taps, keyboard focus or
// place among what assistive technology reads.
const hidden = { visibility: 'hidden' } as unknown as ViewStyle;

// A `Main` built ahead under the start's first scene is moved out of the window instead, and made
// inert: when it is shown, a change of its transform alone brings it in, whereas a change of
// visibility restyles its whole tree in the frame the member waits for.
const outOfSight: ViewStyle = { transform: [{ translateX: -100000 }] };

/** The view a scene is drawn in, inside the safe-area insets: hidden while covered, still laid out. */
export function SceneFrame({ covered, builtAhead, children }: SceneFrameProps) {
  const frame = useRef<View>(null);
  const insets = useSceneInsets();
  useLayoutEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    if (builtAhead) {
      node.inert = true;
      return undefined;
    }
    if (!node.inert) return undefined;
    // Lifted once the scene has painted: a change of inertness restyles the whole tree too.
    return afterNextPaint(() => {
      node.inert = false;
    });
  }, [builtAhead]);
  return (
    <View
      ref={frame}
      style={[
        styles.scene,
        insetPadding(insets),
        builtAhead ? outOfSight : covered ? hidden : null,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
