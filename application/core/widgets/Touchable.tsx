import type { ComponentPropsWithRef } from 'react';
// The one place that uses the platform's touchable: the app's controls are made with this one.
// eslint-disable-next-line no-restricted-imports
import { TouchableOpacity } from 'react-native';

export type TouchableProps = ComponentPropsWithRef<typeof TouchableOpacity>;

/**
 * A tappable area of the app. It is a button to the keyboard (on the web Enter and Space press
 * it) and to TalkBack and VoiceOver, unless it is given another role (a tab, a checkbox). Its name
 * is its text; one that shows only a picture is given a name from the translations.
 */
export default function Touchable({ accessibilityRole = 'button', ...props }: TouchableProps) {
  return <TouchableOpacity accessibilityRole={accessibilityRole} {...props} />;
}
