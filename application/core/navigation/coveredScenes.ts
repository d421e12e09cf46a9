import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { RefObject } from 'react';
import type { View } from 'react-native';

// Phones: the native stack keeps the scenes under the top one as they are.

/** Stack options for every scene. */
export const coveredSceneOptions: NativeStackNavigationOptions = {};

/** Keeps a covered scene out of reach of the keyboard; nothing to do on phones. */
export function useCoveredSceneInert(_scene: RefObject<View | null>, _covered: boolean): void {}
