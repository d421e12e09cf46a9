import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { AppTheme } from '../theme/AppTheme';
import type { RefreshFrameProps } from './PagedListRefresh';

export type { RefreshFrameProps } from './PagedListRefresh';

// Browsers: react-native-web's refresh control draws nothing, so the list gets a pull of its own.
// A drag down (touch or mouse) that starts with the list at its top pulls an indicator out; let
// go past the mark and the list reloads from page 1, exactly as a pull does on phones. The same
// indicator shows while `refreshing` is true. A pull opens no row: the browser still clicks the
// row under a mouse that was pressed and let go on it, rows and all having moved with the pull.

/** The indicator's full height, as the phones' refresh view. */
const REFRESH_VIEW_HEIGHT = 80;
/** How far the indicator must come out for a reload. */
const PULL_MARK = 60;
/** A finger moves the indicator by half its own way. */
const RESISTANCE = 0.5;
/** A move of this many pixels, mostly downwards, starts a pull rather than a tap. */
const START_PULL = 8;

interface Scrollable {
  getScrollableNode?: () => unknown;
}

function scrollTopOf(list: RefreshFrameProps['list']): number {
  const node = (list.current as Scrollable | null)?.getScrollableNode?.();
  const top = (node as { scrollTop?: unknown } | null)?.scrollTop;
  return typeof top === 'number' ? top : 0;
}

export default function RefreshFrame({
  refreshing,
  onRefresh,
  list,
  style,
  children,
}: RefreshFrameProps) {
  const [pulled, setPulled] = useState(0);
  const pulledNow = useRef(0);
  const start = useRef<{ x: number; y: number } | null>(null);
  const frame = useRef<View>(null);
  const pullEnded = useRef(false);

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const swallowPullClick = (event: Event) => {
      if (!pullEnded.current) return;
      pullEnded.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', swallowPullClick, true);
    return () => node.removeEventListener('click', swallowPullClick, true);
  }, []);

  const pullTo = (distance: number) => {
    const next = Math.max(0, Math.min(REFRESH_VIEW_HEIGHT, distance * RESISTANCE));
    pulledNow.current = next;
    setPulled(next);
  };
  const moved = (event: GestureResponderEvent) => {
    const from = start.current;
    const { pageX, pageY } = event.nativeEvent;
    return from ? { dx: pageX - from.x, dy: pageY - from.y } : { dx: 0, dy: 0 };
  };
  // Every gesture's start is noted on the way down, without taking it from the rows.
  const noteStart = (event: GestureResponderEvent) => {
    pullEnded.current = false;
    start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    return false;
  };
  const startsPull = (event: GestureResponderEvent) => {
    if (refreshing || !start.current) return false;
    const { dx, dy } = moved(event);
    return dy > START_PULL && Math.abs(dy) > Math.abs(dx) * 1.5 && scrollTopOf(list) <= 0;
  };
  // The click of the pull's own release comes right after it; a touch pull brings none.
  const endPull = () => {
    start.current = null;
    pullEnded.current = true;
    setTimeout(() => {
      pullEnded.current = false;
    }, 0);
  };
  const end = () => {
    const reload = pulledNow.current >= PULL_MARK;
    endPull();
    pullTo(0);
    if (reload) onRefresh();
  };

  const height = refreshing ? REFRESH_VIEW_HEIGHT : pulled;
  return (
    <View
      ref={frame}
      style={[style, styles.frame]}
      onStartShouldSetResponderCapture={noteStart}
      onMoveShouldSetResponderCapture={startsPull}
      onResponderMove={(event) => pullTo(moved(event).dy)}
      onResponderRelease={end}
      onResponderTerminationRequest={() => false}
      onResponderTerminate={() => {
        endPull();
        pullTo(0);
      }}
    >
      {height > 0 ? (
        <View
          style={[styles.indicator, { height }]}
          testID="pull-refresh-indicator"
          accessibilityRole="progressbar"
        >
          <ActivityIndicator
            color={AppTheme.TouchColor}
            animating={refreshing || pulled >= PULL_MARK}
          />
        </View>
      ) : null}
      {children(styles.list, undefined)}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  indicator: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
});
