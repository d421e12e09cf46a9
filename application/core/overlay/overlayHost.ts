import { createElement, type ReactNode } from 'react';
import RootSiblings from 'react-native-root-siblings';

import { FreshOverlay } from './FreshOverlay';

// Views on the overlay layer above all screens; the layer's host is the RootSiblingParent at the
// root of the app.

export interface Overlay {
  update(element: ReactNode): void;
  destroy(): void;
}

const fresh = (element: ReactNode) => createElement(FreshOverlay, null, element);

/**
 * Shows the element above all screens until the returned overlay is destroyed; for its first
 * instants it takes no tap.
 */
export function showOverlay(element: ReactNode): Overlay {
  const sibling = new RootSiblings(fresh(element));
  let destroyed = false;
  return {
    update(next) {
      if (!destroyed) sibling.update(fresh(next));
    },
    destroy() {
      if (destroyed) return;
      destroyed = true;
      sibling.destroy();
    },
  };
}
