import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ViewStyle } from 'react-native';

// Phones: the native stack keeps the scenes under the top one as they are.

/** Stack options for every scene. */
export const coveredSceneOptions: NativeStackNavigationOptions = {};

/** How a scene under the top one is drawn: as it is. */
export function coveredSceneStyle(_covered: boolean): ViewStyle | null {
  return null;
}
