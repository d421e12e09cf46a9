import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../theme/AppTheme';
import { Font, Size } from '../theme/sizing';
import Touchable from './Touchable';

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
    <Touchable style={[styles.button, style]} onPress={onPress} testID={testID}>
      <Text style={styles.label} allowFontScaling={false}>
        {label}
      </Text>
    </Touchable>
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
