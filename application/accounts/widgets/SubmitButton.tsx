import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { AppTheme } from '../../core/theme/AppTheme';
import { Font, marginLeftRight, Size } from '../../core/theme/sizing';

export interface SubmitButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** The wide button under an account form. */
export default function SubmitButton({
  label,
  onPress,
  testID = 'form-submit',
}: SubmitButtonProps) {
  return (
    <TouchableOpacity
      style={styles.button}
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
    marginTop: Size(60),
    marginHorizontal: marginLeftRight,
    borderRadius: Size(10),
    backgroundColor: AppTheme.TouchColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: Font(32), color: '#ffffff' },
});
