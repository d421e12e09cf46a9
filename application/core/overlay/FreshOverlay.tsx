import type { ReactNode } from 'react';

import { FreshTapHold } from '../widgets/FreshTapHold';

/**
 * An overlay that takes no tap for a double tap's time after it is drawn: the second tap of the
 * double tap that opened a card would otherwise land on one of the card's own controls.
 */
export function FreshOverlay({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <FreshTapHold testID="overlay-tap-hold" />
    </>
  );
}
