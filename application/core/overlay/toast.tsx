import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-root-toast';

import { Font } from '../theme/sizing';

export const TOAST_DURATION_MS = 1000;

/** Screen units from the top, or undefined for the centre of the window. */
export type ToastPlace = number | undefined;

/** A toast of 1000 ms with a shadow, animated in and out, hidden early by a tap on it. */
export function showToast(text: string, top: ToastPlace): unknown {
  return Toast.show(
    <Text allowFontScaling={false} style={styles.text} testID="toast-text">
      {text}
    </Text>,
    {
      duration: TOAST_DURATION_MS,
      position: top === undefined ? Toast.positions.CENTER : top,
      shadow: true,
      animation: true,
      hideOnPress: true,
      delay: 0,
    },
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: Font(32),
    color: '#fff',
    textAlign: 'center',
  },
});
