import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface DialogFrameProps {
  /** The dialog's id among the open ones. */
  id: number;
  children?: ReactNode;
}

/**
 * The frame of a dialog on the overlay layer. VoiceOver reads only what is inside it, leaving out
 * its siblings (the scenes and the other overlays); TalkBack is kept out of the scenes by the
 * content frame behind the dialogs.
 */
export function DialogFrame({ children }: DialogFrameProps) {
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      accessibilityViewIsModal
      testID="overlay-dialog"
    >
      {children}
    </View>
  );
}
