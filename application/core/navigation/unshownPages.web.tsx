import type { EventArg } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UnshownPageFrameProps, UnshownPagesLayoutProps } from './unshownPages';

export type { UnshownPageFrameProps, UnshownPagesLayoutProps } from './unshownPages';

// Web: a pager keeps the pages beside the shown one drawn off to the side, and the Tab key went
// on into them (scrolling the pager sideways to an off-screen field); so did it into a screen under
// a dialog. Such a page is made inert: still drawn (a swipe shows it coming in), yet it takes no
// focus or taps and no place among what assistive technology reads.

function setInert(frame: View | null, inert: boolean): void {
  const node = frame as unknown as HTMLElement | null;
  if (node) node.inert = inert;
}

/** A page (a view with this style) that takes no focus while it is not shown: under a dialog, say. */
export function UnshownPageFrame({ shown, style, children }: UnshownPageFrameProps) {
  const frame = useRef<View>(null);
  useLayoutEffect(() => setInert(frame.current, !shown), [shown]);
  return (
    <View ref={frame} style={style}>
      {children}
    </View>
  );
}

/**
 * A pager lays its pages side by side in a clipping view and moves them by a transform. A field
 * focused on a page still sliding in made the browser scroll that view to bring the field into
 * sight, which left every page shifted sideways for good; the view is kept unscrolled.
 */
function keepPagerUnscrolled(page: HTMLElement): () => void {
  for (let node = page.parentElement; node; node = node.parentElement) {
    if (node.scrollWidth > node.clientWidth && getComputedStyle(node).overflowX === 'hidden') {
      const pager = node;
      const unscroll = () => {
        if (pager.scrollLeft !== 0) pager.scrollLeft = 0;
      };
      pager.addEventListener('scroll', unscroll);
      return () => pager.removeEventListener('scroll', unscroll);
    }
  }
  return () => undefined;
}

interface FocusEvents {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: (event: EventArg<string>) => void): () => void;
}

function PagerPage({ navigation, children }: { navigation: FocusEvents; children: ReactNode }) {
  const frame = useRef<View>(null);
  useLayoutEffect(() => {
    const follow = () => setInert(frame.current, !navigation.isFocused());
    follow();
    const stopOnFocus = navigation.addListener('focus', follow);
    const stopOnBlur = navigation.addListener('blur', follow);
    const node = frame.current as unknown as HTMLElement | null;
    const stopUnscrolling = node ? keepPagerUnscrolled(node) : () => undefined;
    return () => {
      stopOnFocus();
      stopOnBlur();
      stopUnscrolling();
    };
  }, [navigation]);
  return (
    <View ref={frame} style={styles.page}>
      {children}
    </View>
  );
}

/** A pager's `screenLayout`: each of its pages takes no focus while it is not the one shown. */
export function unshownPagesLayout({
  navigation,
  children,
}: UnshownPagesLayoutProps): ReactElement {
  return <PagerPage navigation={navigation as FocusEvents}>{children}</PagerPage>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
