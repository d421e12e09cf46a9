/*
 * Puts banner data into a test store, renders a carousel over it and checks when it appears, how
 * it turns and where a tap leads. Time is faked, so the turns happen just when a test advances the
 * clock. The position is read from the dots below the slides, and the pictures are counted apart
 * from the slides, as a slide can exist before its picture is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setCommonStateData } from '../../core/stateData/StateData';
import { makeTestStore, renderWithStore } from '../../core/store/__fixtures__/testStore';
import { AUTOPLAY_MS } from '../BannerSwiper';
import { CarouselSecond, CarouselThird } from '../Carousels';

const mockGetWeb = jest.fn();

jest.mock('../../core/widgets/CachedImageView', () => {
  const { Image } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // The testID comes after the spread so that it wins over one passed in, which lets the tests
    // count drawn pictures.
    default: (props: object) => <Image {...props} testID="slide-picture" />,
  };
});

jest.mock('../../core/web/webActions', () => ({ getWeb: (url: string) => mockGetWeb(url) }));

const slide = (n: number) => ({
  url: `https://pics.example/b${n}.jpg`,
  title: `banner ${n}`,
  jump_url: `/b/${n}`,
});

/**
 * The name must be the one the given carousel reads: pageHotBannerTech for CarouselSecond,
 * pageHotBannerMy for CarouselThird.
 */
function show(Carousel: () => React.ReactElement | null, banner: unknown, name: string) {
  const store = makeTestStore();
  setCommonStateData(store.dispatch, name, banner);
  renderWithStore(<Carousel />, store);
}

/**
 * The pattern matches active and plain dots alike, so the index is the slide's position; -1 means
 * no dot is active.
 */
const activeDot = () =>
  screen.getAllByTestId(/^banner-dot/).findIndex((dot) => dot.props.testID === 'banner-dot-active');

// The fake clock has to be in place before a carousel renders, or its autoplay would start on the
// real one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['nothing stored', undefined],
  ['an empty map', {}],
  ['an empty array', []],
  ['a text', 'banner'],
  [
    'entries without a usable picture',
    { key_0: { url: '/b.jpg' }, key_1: null, key_2: { title: 'x' } },
  ],
])('no carousel for %s', (_case, banner) => {
  show(CarouselSecond, banner, 'pageHotBannerTech');
  expect(screen.queryByTestId('banner-swiper')).toBeNull();
});

test('turns every 4 s, back to the first after the last, drawing pictures once shown', () => {
  show(CarouselThird, { key_0: slide(0), key_1: slide(1), key_2: slide(2) }, 'pageHotBannerMy');
  expect(screen.getAllByTestId('banner-slide')).toHaveLength(3);
  expect(screen.getAllByTestId('slide-picture')).toHaveLength(1);
  expect(activeDot()).toBe(0);

  // Stopping one millisecond short and then adding it pins the turn to exactly AUTOPLAY_MS.
  act(() => jest.advanceTimersByTime(AUTOPLAY_MS - 1));
  expect(activeDot()).toBe(0);
  act(() => jest.advanceTimersByTime(1));
  expect(activeDot()).toBe(1);
  expect(screen.getAllByTestId('slide-picture')).toHaveLength(2);
  act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
  expect(activeDot()).toBe(2);
  act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
  expect(activeDot()).toBe(0);
  // Back on the first slide all three pictures are still there: a picture once drawn is not taken
  // away when its slide leaves.
  expect(screen.getAllByTestId('slide-picture')).toHaveLength(3);
});

test('a tap on a slide opens its jump_url; a slide without one opens an empty address', () => {
  // The second entry has a number as url and no jump_url, and is still expected to get a slide
  // that can be tapped.
  show(CarouselSecond, { key_0: slide(4), key_1: { url: 7 } }, 'pageHotBannerTech');
  const [first, second] = screen.getAllByTestId('banner-slide');
  fireEvent.press(first);
  expect(mockGetWeb).toHaveBeenLastCalledWith('/b/4');
  fireEvent.press(second);
  expect(mockGetWeb).toHaveBeenLastCalledWith('');
});
