import { Text } from 'react-native';

import type { TextLinkProps } from './textLinkTypes';

export type { TextLinkProps } from './textLinkTypes';

/** A text that a tap opens something with, in a line or on its own: a link to assistive technology. */
export default function TextLink(props: TextLinkProps) {
  return <Text accessibilityRole="link" allowFontScaling={false} {...props} />;
}
