import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { insetPadding, useSceneInsets } from './sceneInsets';

// Phones: the native stack keeps the scenes under the top one as they are.

/** Stack options for every scene. */
export const coveredSceneOptions: NativeStackNavigationOptions = {};

/** Whether a `Main` built below the top scene is shown before the stack makes it the top one. */
export const showsMainAheadOfStack = false;

export interface SceneFrameProps {
  /** Another scene is on top of this one. */
  covered: boolean;
  /** A `Main` built under the start's first scene, not shown yet. */
  builtAhead: boolean;
  children: ReactNode;
}

/**
 * The view a scene is drawn in, its content inside the safe-area insets; a covered one is left as
 * it is.
 */
export function SceneFrame({ children }: SceneFrameProps) {
  const insets = useSceneInsets();
  return <View style={[styles.scene, insetPadding(insets)]}>{children}</View>;
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
