import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { DOUBLE_TAP_MS } from '../navigation/doubleTap';

/**
 * A cover over a card, dialog or menu that has just opened, taking every tap for a double tap's
 * time: the second tap of the double tap that opened it would otherwise land on one of its
 * controls, or on the backdrop that closes it. Put it last, so that it lies on top.
 */
export function FreshTapHold({ testID = 'fresh-tap-hold' }: { testID?: string }) {
  const [fresh, setFresh] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setFresh(false), DOUBLE_TAP_MS);
    return () => clearTimeout(timer);
  }, []);
  // A pressable that does nothing: the tap ends here, on the web too, where a click would
  // otherwise bubble on to whatever touchable holds the card.
  return fresh ? (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={() => undefined}
      accessible={false}
      focusable={false}
      testID={testID}
    />
  ) : null;
}
