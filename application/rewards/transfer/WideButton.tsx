import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../../core/theme/AppTheme';
import { Font, Size } from '../../core/theme/sizing';

export interface WideButtonProps {
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The 650 × 88 amber button of the wallet's pages. */
export default function WideButton({ label, onPress, style, testID }: WideButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.label} allowFontScaling={false}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: Size(650),
    height: Size(88),
    alignSelf: 'center',
    borderRadius: Size(10),
    backgroundColor: AppTheme.TouchColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: Font(32), color: '#ffffff' },
});
