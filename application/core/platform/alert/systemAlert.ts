import { Alert } from 'react-native';

/** The system's alert dialog with one text and one acknowledge button; resolves once it is acknowledged. */
export function systemAlert(text: string): Promise<void> {
  return new Promise((resolve) => {
    Alert.alert(text, undefined, [{ text: 'OK', onPress: () => resolve() }], {
      cancelable: false,
    });
  });
}
