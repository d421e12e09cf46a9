import type { ComponentType } from 'react';

import { showOverlay, type Overlay } from '../core/overlay/overlayHost';

type GuessCard = ComponentType<{ close?: unknown }>;

// The cards now on the overlay layer. A card is drawn a moment after it is asked for, so the
// second tap of a double tap can reach the button that asked for it once more.
const cardsShown = new Set<GuessCard>();

/**
 * Puts a confirmation card on the overlay layer with a `close` that removes it again; the card
 * stays above every screen until then, also after the page that showed it has closed. While the
 * card is shown, asking for it again shows no second one.
 */
export function showGuessCard(Card: GuessCard): void {
  if (cardsShown.has(Card)) return;
  cardsShown.add(Card);
  let overlay: Overlay | null = null;
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    cardsShown.delete(Card);
    try {
      overlay?.destroy();
    } catch {
      // Already gone with its layer: nothing left to remove.
    }
  };
  overlay = showOverlay(<Card close={close} />, { onBack: close });
}
