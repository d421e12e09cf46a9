import { StyleSheet } from 'react-native';

import { Size } from '../../core/theme/sizing';
import SharedWideButton, { type WideButtonProps } from '../../core/widgets/WideButton';

export type { WideButtonProps };

/** The 650 × 88 amber button of the wallet's pages. */
export default function WideButton({ style, ...props }: WideButtonProps) {
  return <SharedWideButton {...props} style={[styles.button, style]} />;
}

const styles = StyleSheet.create({
  button: { width: Size(650), alignSelf: 'center' },
});
