import type { ReactNode } from 'react';
import RootSiblings from 'react-native-root-siblings';

// Views on the overlay layer above all screens; the layer's host is the RootSiblingParent at the
// root of the app.

export interface Overlay {
  update(element: ReactNode): void;
  destroy(): void;
}

/** Shows the element above all screens until the returned overlay is destroyed. */
export function showOverlay(element: ReactNode): Overlay {
  const sibling = new RootSiblings(element);
  let destroyed = false;
  return {
    update(next) {
      if (!destroyed) sibling.update(next);
    },
    destroy() {
      if (destroyed) return;
      destroyed = true;
      sibling.destroy();
    },
  };
}
