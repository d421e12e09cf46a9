import type { ComponentType } from 'react';

import { showOverlay, type Overlay } from '../core/overlay/overlayHost';

/**
 * Puts a confirmation card on the overlay layer with a `close` that removes it again; the card
 * stays above every screen until then, also after the page that showed it has closed.
 */
export function showGuessCard(Card: ComponentType<{ close?: unknown }>): void {
  let overlay: Overlay | null = null;
  const close = () => {
    try {
      overlay?.destroy();
    } catch {
      // Already gone with its layer: nothing left to remove.
    }
  };
  overlay = showOverlay(<Card close={close} />);
}
