import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOverlayDialogOpen } from './openDialogs';

/**
 * The frame of the scenes, under the overlay layer: while a dialog of that layer is open, the
 * scenes are hidden from assistive technology (TalkBack and VoiceOver read the dialog alone).
 */
export function ContentBehindDialogs({ children }: { children: ReactNode }) {
  const covered = useOverlayDialogOpen();
  return (
    <View style={styles.content} aria-hidden={covered} testID="scenes-frame">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
