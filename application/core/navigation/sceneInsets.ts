import { useContext } from 'react';
import { Dimensions } from 'react-native';
import type { ViewStyle } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
} from 'react-native-safe-area-context';
import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

// Both phones draw the app under the status bar, the notch and the home indicator: the scene
// frame lays the safe-area insets in, so that every scene's content starts below the top one and
// ends above the bottom one. What is placed in window coordinates (the overlays, a fixed-height
// list) counts from the same insets. A browser has none.

export const noInsets: EdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

/**
 * The app's safe-area metrics from its first frame: the platform's own where it has them, so that
 * nothing moves once they arrive; else the window without insets.
 */
export const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: {
    x: 0,
    y: 0,
    width: Dimensions.get('window').width,
    height: Dimensions.get('window').height,
  },
  insets: noInsets,
};

/** The insets the scene frame lays in; none outside a safe-area provider. */
export function useSceneInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? noInsets;
}

/** The padding that keeps a view's content inside the insets; null where there are none. */
export function insetPadding(insets: EdgeInsets): ViewStyle | null {
  const { top, right, bottom, left } = insets;
  if (top === 0 && right === 0 && bottom === 0 && left === 0) return null;
  return { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left };
}

/** The height a scene's content has: the app's window less the frame's top and bottom insets. */
export function useSceneHeight(): number {
  const frame = useContext(SafeAreaFrameContext);
  const { top, bottom } = useSceneInsets();
  return (frame?.height ?? Dimensions.get('window').height) - top - bottom;
}
