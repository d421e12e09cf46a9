import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DOUBLE_TAP_MS } from '../navigation/doubleTap';

/**
 * An overlay that takes no tap for a double tap's time after it is drawn: the second tap of the
 * double tap that opened a card would otherwise land on one of the card's own controls.
 */
export function FreshOverlay({ children }: { children: ReactNode }) {
  const [fresh, setFresh] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setFresh(false), DOUBLE_TAP_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <>
      {children}
      {fresh ? (
        <View
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          testID="overlay-tap-hold"
        />
      ) : null}
    </>
  );
}
