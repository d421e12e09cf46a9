import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { ToastContainer } from 'react-native-root-toast';

import ApiClient from '../../api/ApiClient';
import { Size } from '../../theme/sizing';

jest.mock('expo-secure-store', () => ({}));

beforeEach(() => {
  jest.useFakeTimers();
  ApiClient.loadingModalObject = null;
  render(
    <RootSiblingParent>
      <View testID="screen" />
    </RootSiblingParent>,
  );
});

afterEach(() => {
  act(() => {
    new ApiClient()._loadingModal(false);
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

const styleOf = (element: { props: { style?: unknown } } | null | undefined) =>
  StyleSheet.flatten(element?.props.style as never) ?? {};

function wait(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

/** The style of the nearest view around the text whose style has the member. */
function styleAround(text: string, member: string) {
  let node = screen.getByText(text).parent;
  while (node && !(member in styleOf(node))) node = node.parent;
  return styleOf(node);
}

describe('loading overlay', () => {
  test.each([
    [0, { justifyContent: 'center' }],
    [-3, { justifyContent: 'center' }],
    [250, { justifyContent: 'flex-start', paddingTop: Size(250.5) }],
  ])('with top %p covers the window and holds the picture at %p', (top, placement) => {
    act(() => {
      new ApiClient()._loadingModal(true, top);
    });
    wait(0);
    expect(styleOf(screen.getByTestId('loading-overlay'))).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      ...placement,
    });
    expect(styleOf(screen.getByTestId('loading-picture'))).toEqual({
      width: Size(100),
      height: Size(100),
    });
  });

  test('there is never more than one, and removal takes it off the screen', () => {
    act(() => {
      new ApiClient()._loadingModal(true, 0);
      new ApiClient()._loadingModal(true, 250);
    });
    wait(0);
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
    act(() => {
      new ApiClient()._loadingModal(false);
    });
    wait(0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(ApiClient.loadingModalObject).toBeNull();
  });

  test('loadingModal shows and removes it once pending interactions are done', () => {
    new ApiClient().loadingModal(true, 0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    wait(10);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    new ApiClient().loadingModal(false);
    wait(10);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('toast', () => {
  test.each([
    [250, { top: Size(250.5) }],
    [600, { top: Size(600.5) }],
    [0, { top: 0, bottom: 0 }],
    [-5, { top: 0, bottom: 0 }],
    ['250', { top: 0, bottom: 0 }],
  ])('with top %p stands at %p', (top, place) => {
    act(() => {
      new ApiClient().msgAlert('提示', top);
    });
    wait(0);
    expect(styleAround('提示', 'position')).toMatchObject({ position: 'absolute', ...place });
  });

  test('is shown at once for 1000 ms, with a shadow, animated, hidden by a tap, then goes', () => {
    act(() => {
      new ApiClient().msgAlert('已保存', 0);
    });
    wait(0);
    expect(screen.UNSAFE_getByType(ToastContainer).props).toMatchObject({
      duration: 1000,
      shadow: true,
      animation: true,
      hideOnPress: true,
      delay: 0,
    });
    wait(900);
    expect(styleAround('已保存', 'shadowColor')).toMatchObject({ shadowOpacity: 0.8 });
    expect(screen.getByText('已保存').props.allowFontScaling).toBe(false);
    wait(2000);
    expect(screen.queryByText('已保存')).toBeNull();
  });

  test('a tap hides it early', () => {
    act(() => {
      new ApiClient().msgAlert('点我', 0);
    });
    wait(100);
    fireEvent.press(screen.getByText('点我'));
    wait(300);
    expect(screen.queryByText('点我')).toBeNull();
  });

  test.each([undefined, null])('without an offset (%p) nothing shows', (top) => {
    act(() => {
      expect(new ApiClient().msgAlert('不显示', top)).toBeNull();
    });
    wait(0);
    expect(screen.queryByText('不显示')).toBeNull();
  });
});
