import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../../core/theme/AppTheme';
import { Font, marginLeftRight, Size } from '../../core/theme/sizing';
import TextLink from '../../core/widgets/TextLink';

export interface FormLinkProps {
  label: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A tappable text under or inside a line of an account form. */
export default function FormLink({ label, onPress, style, testID }: FormLinkProps) {
  return (
    <TextLink style={[styles.link, style]} onPress={onPress} testID={testID}>
      {label}
    </TextLink>
  );
}

/** A link on a line of its own under an account form, at the right end. */
export function TrailingFormLink(props: FormLinkProps) {
  return (
    <View style={styles.trailing}>
      <FormLink {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  link: { fontSize: Font(26), color: AppTheme.TouchColor },
  trailing: { marginTop: Size(30), marginHorizontal: marginLeftRight, alignItems: 'flex-end' },
});
