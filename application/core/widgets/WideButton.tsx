import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../theme/AppTheme';
import { Font, Size } from '../theme/sizing';

export interface WideButtonProps {
  label: string;
  onPress?: () => void;
  /** Its width and place: the button itself only sets its height, corners and colours. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The 88-high amber button that ends a form or a step. */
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
    height: Size(88),
    borderRadius: Size(10),
    backgroundColor: AppTheme.TouchColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: Font(32), color: '#ffffff' },
});
