import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useSceneInsets } from '../navigation/sceneInsets';
import { scrollViewsClearKeyboard } from './scrollKeyboard';

export interface AboveKeyboardProps {
  /**
   * Where the view's parent starts: at the top of a scene's content (a scene's own root view, the
   * default), or at the top of the window (the root of a modal's content).
   */
  parentStarts?: 'inScene' | 'atWindowTop';
  /** Its content is one scroll view given `fieldScrollProps` (`fieldScroll.ts`). */
  holdsScrollView?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * Takes the room its parent gives it and keeps its content above the keyboard on both phones: its
 * bottom is padded by the part of it that the keyboard covers. Android's edge-to-edge window is
 * no longer resized for the keyboard, and an iPhone's never was.
 */
export default function AboveKeyboard({
  parentStarts = 'inScene',
  holdsScrollView = false,
  style,
  testID,
  children,
}: AboveKeyboardProps) {
  const insets = useSceneInsets();
  // The view measures itself within its parent, the keyboard from the window's top.
  const parentTop = parentStarts === 'inScene' ? insets.top : 0;
  return (
    <KeyboardAvoidingView
      behavior="padding"
      enabled={!(holdsScrollView && scrollViewsClearKeyboard)}
      keyboardVerticalOffset={parentTop}
      style={[styles.fill, style]}
      testID={testID}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
