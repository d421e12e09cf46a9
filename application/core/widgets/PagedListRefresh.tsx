import type { ReactElement, ReactNode, RefObject } from 'react';
import { RefreshControl } from 'react-native';
import type { FlatList, RefreshControlProps, StyleProp, ViewStyle } from 'react-native';

// Phones: the platform's own pull-to-refresh control on the list.

export interface RefreshFrameProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** The list inside, for its scroll position. */
  list: RefObject<FlatList<unknown> | null>;
  /** The list's own style. */
  style: StyleProp<ViewStyle>;
  /** Draws the list with the style it is to take and the refresh control it is to carry. */
  children: (
    listStyle: StyleProp<ViewStyle>,
    control: ReactElement<RefreshControlProps> | undefined,
  ) => ReactNode;
}

export default function RefreshFrame({
  refreshing,
  onRefresh,
  style,
  children,
}: RefreshFrameProps) {
  return <>{children(style, <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />)}</>;
}
