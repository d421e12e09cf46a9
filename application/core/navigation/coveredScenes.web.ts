import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ViewStyle } from 'react-native';

// Web: the stack hides a covered scene with `display: none`. Its tab pagers then measure a width
// of 0 and unmount every page but the focused one, so the feeds and tab pages beside it were
// built anew (and asked the server again) on each return, and scrolled lists lost their place.
// Every scene is therefore stacked as a transparent one, which the stack leaves laid out, and a
// covered scene is hidden without losing its layout instead.

/** Stack options for every scene. */
export const coveredSceneOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
};

// Hidden this way, a scene keeps its size and scroll offsets, takes no taps, keyboard focus or
// place among what assistive technology reads.
const hidden = { visibility: 'hidden' } as unknown as ViewStyle;

/** How a scene under the top one is drawn: hidden, and still laid out. */
export function coveredSceneStyle(covered: boolean): ViewStyle | null {
  return covered ? hidden : null;
}
