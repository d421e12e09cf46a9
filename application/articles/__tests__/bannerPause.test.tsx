import { NavigationContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { setCommonStateData } from '../../core/stateData/StateData';
import { makeTestStore, renderWithStore } from '../../core/store/__fixtures__/testStore';
import { AUTOPLAY_MS } from '../BannerSwiper';
import { CarouselThird } from '../Carousels';

jest.mock('../../core/widgets/CachedImageView', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View /> };
});
jest.mock('../../core/web/webActions', () => ({ getWeb: jest.fn() }));

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

/** The screen a carousel stands on, whose focus the test moves. */
function fakeScreen() {
  let focused = true;
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    isFocused: () => focused,
    addListener: (type: string, listener: () => void) => {
      listeners[type]?.add(listener);
      // Returns the unsubscribe function, as React Navigation does, so a listener can be dropped
      // on cleanup.
      return () => listeners[type]?.delete(listener);
    },
  };
  const move = (now: boolean) => {
    // Set before the listeners run, so one that asks isFocused at once gets the new answer.
    focused = now;
    for (const listener of listeners[now ? 'focus' : 'blur']) listener();
  };
  // The cast is needed because the object has just isFocused and addListener; a component that
  // uses more of the navigation would fail on it.
  return { navigation: navigation as unknown as Navigation, move };
}

const slide = (n: number) => ({ url: `https://pics.example/b${n}.jpg`, jump_url: `/b/${n}` });

const activeDot = () =>
  screen.getAllByTestId(/^banner-dot/).findIndex((dot) => dot.props.testID === 'banner-dot-active');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a carousel stops turning while its feed is off screen and starts a fresh 4 s on return', () => {
  const store = makeTestStore();
  setCommonStateData(store.dispatch, 'pageHotBannerMy', { key_0: slide(0), key_1: slide(1) });
  const { navigation, move } = fakeScreen();
  renderWithStore(
    <NavigationContext.Provider value={navigation}>
      <CarouselThird />
    </NavigationContext.Provider>,
    store,
  );
  act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
  expect(activeDot()).toBe(1);

  act(() => move(false));
  // Five turns from slide 1 would end on slide 0, so a timer still running would show.
  act(() => jest.advanceTimersByTime(AUTOPLAY_MS * 5));
  expect(activeDot()).toBe(1);

  act(() => move(true));
  // The time away earns nothing: one millisecond short of a full interval the slide is still 1,
  // and the next millisecond turns it to 0.
  act(() => jest.advanceTimersByTime(AUTOPLAY_MS - 1));
  expect(activeDot()).toBe(1);
  act(() => jest.advanceTimersByTime(1));
  expect(activeDot()).toBe(0);
});

test('a carousel that starts off screen does not turn until shown', () => {
  const store = makeTestStore();
  setCommonStateData(store.dispatch, 'pageHotBannerMy', { key_0: slide(0), key_1: slide(1) });
  const { navigation, move } = fakeScreen();
  // Nobody listens yet, so this just sets the flag. The carousel gets no blur event and has to ask
  // isFocused when it mounts.
  act(() => move(false));
  renderWithStore(
    <NavigationContext.Provider value={navigation}>
      <CarouselThird />
    </NavigationContext.Provider>,
    store,
  );
  // Three turns from slide 0 would end on slide 1, so staying on 0 proves that autoplay did not
  // start.
  act(() => jest.advanceTimersByTime(AUTOPLAY_MS * 3));
  expect(activeDot()).toBe(0);
  act(() => move(true));
  act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
  expect(activeDot()).toBe(1);
});
