import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DialogFrameProps } from './DialogFrame';
import { holdFocusInside } from './domDialogFocus';
import { isTopOverlayDialog } from './openDialogs';

// The mark that tells the overlay layer's dialogs from the toolkit's modal ones (`modalDialogs`).
const overlayDialogMark = { dataSet: { overlayDialog: 'true' } } as object;

/**
 * The frame of a dialog on the overlay layer: a modal dialog to assistive technology, which takes
 * the focus when it opens and keeps it while it is the top one.
 */
export function DialogFrame({ id, children }: DialogFrameProps) {
  const frame = useRef<View>(null);
  useLayoutEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    return node ? holdFocusInside(node, () => isTopOverlayDialog(id)) : undefined;
  }, [id]);
  return (
    <View
      ref={frame}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      role="dialog"
      aria-modal
      tabIndex={-1}
      testID="overlay-dialog"
      {...overlayDialogMark}
    >
      {children}
    </View>
  );
}
