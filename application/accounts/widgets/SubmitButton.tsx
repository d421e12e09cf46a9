import { StyleSheet } from 'react-native';

import { marginLeftRight, Size } from '../../core/theme/sizing';
import WideButton from '../../core/widgets/WideButton';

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
  return <WideButton label={label} onPress={onPress} style={styles.button} testID={testID} />;
}

const styles = StyleSheet.create({
  button: { marginTop: Size(60), marginHorizontal: marginLeftRight },
});
