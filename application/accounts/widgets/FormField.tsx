import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppTheme } from '../../core/theme/AppTheme';
import { Font, marginLeftRight, Size } from '../../core/theme/sizing';

export interface FormFieldProps {
  placeholder: string;
  onChangeText: (text: string) => void;
  /** Hidden input, for passwords. */
  secure?: boolean;
  noAutoCapitals?: boolean;
  /** Drawn at the right end of the row, such as a send-code button. */
  accessory?: ReactNode;
  testID?: string;
}

/** One input row of an account form. */
export default function FormField({
  placeholder,
  onChangeText,
  secure,
  noAutoCapitals,
  accessory,
  testID,
}: FormFieldProps) {
  return (
    <View style={styles.row}>
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor="#999999"
        secureTextEntry={secure === true}
        autoCapitalize={noAutoCapitals ? 'none' : undefined}
        autoCorrect={false}
        onChangeText={onChangeText}
        allowFontScaling={false}
        underlineColorAndroid="transparent"
        testID={testID}
      />
      {accessory}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Size(100),
    marginHorizontal: marginLeftRight,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.borderColor,
  },
  input: { flex: 1, height: Size(100), fontSize: Font(28), color: '#333333', padding: 0 },
});
