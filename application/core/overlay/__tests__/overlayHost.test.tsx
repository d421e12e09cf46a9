import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { DOUBLE_TAP_MS } from '../../navigation/doubleTap';
import { type Overlay, showOverlay } from '../overlayHost';

beforeEach(() => {
  jest.useFakeTimers();
  render(
    <RootSiblingParent>
      <View testID="screen" />
    </RootSiblingParent>,
  );
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function wait(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

const hold = () => screen.queryByTestId('overlay-tap-hold');

function show(text: string): Overlay {
  let overlay: Overlay | null = null;
  act(() => {
    overlay = showOverlay(<Text>{text}</Text>);
  });
  wait(0);
  return overlay!;
}

test('a just-drawn overlay lies under a cover that takes every tap, for a double tap’s time', () => {
  show('card');
  expect(screen.getByText('card')).toBeTruthy();
  const cover = hold();
  expect(cover).not.toBeNull();
  expect(StyleSheet.flatten(cover!.props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  });
  expect(cover!.props.onStartShouldSetResponder()).toBe(true);

  wait(DOUBLE_TAP_MS - 1);
  expect(hold()).not.toBeNull();
  wait(1);
  expect(hold()).toBeNull();
  expect(screen.getByText('card')).toBeTruthy();
});

test('an update keeps the time already passed; a new overlay has its own', () => {
  const first = show('first');
  wait(DOUBLE_TAP_MS - 100);
  act(() => first.update(<Text>first again</Text>));
  wait(0);
  expect(screen.getByText('first again')).toBeTruthy();
  wait(100);
  expect(hold()).toBeNull();

  show('second');
  expect(screen.getAllByTestId('overlay-tap-hold')).toHaveLength(1);
  act(() => first.destroy());
  wait(0);
  expect(screen.queryByText('first again')).toBeNull();
  expect(hold()).not.toBeNull();
});
