import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

// Phones: a page beside the shown one, or under a dialog, is out of reach as it is.

export interface UnshownPageFrameProps {
  shown: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export interface UnshownPagesLayoutProps {
  navigation: unknown;
  children: ReactElement;
}

/** A page (a view with this style) that takes no focus while it is not shown: under a dialog, say. */
export function UnshownPageFrame({ style, children }: UnshownPageFrameProps) {
  return <View style={style}>{children}</View>;
}

/** A pager's `screenLayout`: each of its pages takes no focus while it is not the one shown. */
export function unshownPagesLayout({ children }: UnshownPagesLayoutProps): ReactElement {
  return children;
}
