import type { TextProps } from 'react-native';

export interface TextLinkProps extends Omit<TextProps, 'onPress'> {
  onPress: () => void;
}
