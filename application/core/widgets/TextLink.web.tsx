import type { KeyboardEvent } from 'react';
import { Text } from 'react-native';

import type { TextLinkProps } from './textLinkTypes';

export type { TextLinkProps } from './textLinkTypes';

/**
 * A text that a tap opens something with. The browser presses a text of the page on no key, so
 * Enter and Space press it here, as they press the app's buttons.
 */
export default function TextLink(props: TextLinkProps) {
  const { onPress } = props;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onPress();
  };
  return <Text accessibilityRole="link" allowFontScaling={false} {...props} {...{ onKeyDown }} />;
}
