import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, View } from 'react-native';
import type { FlatList } from 'react-native';

import RefreshFrame from '../PagedListRefresh.web';

// The browser's pull-to-refresh, driven through the responder calls the frame answers.

function showFrame(refreshing: boolean, scrollTop = 0) {
  const onRefresh = jest.fn();
  const list = createRef<FlatList<unknown>>();
  (list as { current: unknown }).current = { getScrollableNode: () => ({ scrollTop }) };
  const view = render(
    <RefreshFrame refreshing={refreshing} onRefresh={onRefresh} list={list} style={{ flex: 1 }}>
      {(listStyle, control) => (
        <View style={listStyle} testID="list">
          <Text>{control === undefined ? 'no control' : 'control'}</Text>
        </View>
      )}
    </RefreshFrame>,
  );
  const frame = () => screen.getByTestId('list').parent!.parent!;
  const at = (y: number, x = 100) => ({ nativeEvent: { pageX: x, pageY: y } });
  const drag = (to: number, x = 100) => {
    const props = frame().props;
    act(() => {
      props.onStartShouldSetResponderCapture(at(100));
    });
    const takes = frame().props.onMoveShouldSetResponderCapture(at(100 + to, x));
    if (takes) {
      act(() => frame().props.onResponderMove(at(100 + to, x)));
      const indicator = screen.queryByTestId('pull-refresh-indicator');
      act(() => frame().props.onResponderRelease(at(100 + to, x)));
      return { takes, indicator };
    }
    return { takes, indicator: null };
  };
  return { onRefresh, drag, view };
}

test('the list carries no platform refresh control; the frame draws its own', () => {
  showFrame(false);
  expect(screen.getByText('no control')).toBeTruthy();
  expect(screen.queryByTestId('pull-refresh-indicator')).toBeNull();
});

test('isRefreshing true shows the indicator, 80 high', () => {
  showFrame(true);
  expect(screen.getByTestId('pull-refresh-indicator').props.style).toEqual(
    expect.arrayContaining([{ height: 80 }]),
  );
});

test('a drag down at the top past the mark reloads, once', () => {
  const { onRefresh, drag } = showFrame(false);
  const { takes, indicator } = drag(160);
  expect(takes).toBe(true);
  expect(indicator).not.toBeNull();
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('pull-refresh-indicator')).toBeNull();
});

test.each([
  ['a short drag', 60, 0, 100, true],
  ['a drag up', -160, 0, 100, false],
  ['a sideways drag', 40, 0, 300, false],
  ['a drag while the list is scrolled down', 160, 250, 100, false],
])('%s does not reload', (_case, distance, scrollTop, x, takes) => {
  const { onRefresh, drag } = showFrame(false, scrollTop);
  expect(drag(distance, x).takes).toBe(takes);
  expect(onRefresh).not.toHaveBeenCalled();
});

test('no new pull while a refresh runs', () => {
  const { onRefresh, drag } = showFrame(true);
  expect(drag(160).takes).toBe(false);
  expect(onRefresh).not.toHaveBeenCalled();
});
