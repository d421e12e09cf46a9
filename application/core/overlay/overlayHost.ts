import { createElement, type ReactNode } from 'react';
import RootSiblings from 'react-native-root-siblings';

import { DialogFrame } from './DialogFrame';
import { FreshOverlay } from './FreshOverlay';
import { noteDialogOpen } from './openDialogs';

// Views on the overlay layer above all screens; the layer's host is the RootSiblingParent at the
// root of the app.

export interface Overlay {
  update(element: ReactNode): void;
  destroy(): void;
}

/** What makes an overlay a dialog or a card (the loading overlay and toasts are neither). */
export interface OverlayDialog {
  /** What a back press does while it is the top dialog, as a rule its close; null: nothing. */
  onBack: (() => void) | null;
}

/**
 * Shows the element above all screens until the returned overlay is destroyed; for its first
 * instants it takes no tap. A dialog or card (given `dialog`) hears a back press before the
 * scenes do, as a modal dialog does, and while it is open the scenes behind it take no focus or
 * key; once it is destroyed the focus goes back to the control that had it.
 */
export function showOverlay(element: ReactNode, dialog?: OverlayDialog): Overlay {
  const open = dialog ? noteDialogOpen(dialog.onBack) : null;
  const fresh = (shown: ReactNode) =>
    createElement(
      FreshOverlay,
      null,
      open ? createElement(DialogFrame, { id: open.id }, shown) : shown,
    );
  const sibling = new RootSiblings(fresh(element));
  let destroyed = false;
  return {
    update(next) {
      if (!destroyed) sibling.update(fresh(next));
    },
    destroy() {
      if (destroyed) return;
      destroyed = true;
      open?.closed();
      sibling.destroy();
    },
  };
}
