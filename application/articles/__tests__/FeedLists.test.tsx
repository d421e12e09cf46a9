/*
 * Mounts the follow, hot and new feeds on a test store and follows one round trip: the request a
 * feed sends for page 1, the answer the test gives through the recorded call, and what then stands
 * in the store and on the screen. The API client is a mock that collects requests in mockCalls, so
 * a test decides when and with what a request is answered. Rows and banners go to separate store
 * entries, and the follow feed keeps its rows per member.
 */
import { act, screen } from '@testing-library/react-native';

import { type ApiCall, mockCalls } from '../../core/api/__fixtures__/apiClientMock';
import {
  getCommonStateData,
  getUserStateData,
  setCommonStateData,
} from '../../core/stateData/StateData';
import { LOGIN_IN_ERROR } from '../../core/store/actionTypes';
import {
  logInMember,
  memberStore,
  renderWithStore,
  type TestStore,
} from '../../core/store/__fixtures__/testStore';
import { FollowFeedList, HotFeedList, NewFeedList } from '../FeedLists';

jest.mock('../../core/api/ApiClient', () =>
  jest.requireActual('../../core/api/__fixtures__/apiClientMock'),
);

// Deferred work runs at once, so the first request is already recorded when show returns and
// lastCall can be read without waiting.
jest.mock('../../core/platform/interactions', () => ({
  runAfterInteractions: (task: () => void) => task(),
}));

jest.mock('../../core/widgets/CachedImageView', () => {
  const { Image } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <Image {...props} /> };
});

jest.mock('../../core/web/webActions', () => ({ getWeb: jest.fn() }));

function show(Feed: () => React.ReactElement, store: TestStore) {
  renderWithStore(<Feed />, store);
}

/**
 * Builds the keyed map the server sends instead of an array: articles('article a', 'article b')
 * gives key_0 with the first title and key_1 with the second.
 */
function articles(...titles: string[]) {
  return Object.fromEntries(titles.map((title, i) => [`key_${i}`, { title }]));
}

/**
 * Plays a successful answer to a recorded call. act lets the store and the lists settle before the
 * next check. With no call or no success handler nothing happens, and the checks that follow have
 * to notice it.
 */
function answer(call: ApiCall | undefined, successData: unknown) {
  act(() => {
    call?.options.success?.({ status: 1, statusText: 'ok', successData });
  });
}

/**
 * Picks up just texts that start with "article ", which is why the row titles are named that way;
 * banner titles such as "banner 0" stay out.
 */
const titles = () => screen.queryAllByText(/^article /).map((node) => node.props.children);
const lastCall = () => mockCalls[mockCalls.length - 1];
const slide = (n: number) => ({
  url: `https://pics.example/b${n}.jpg`,
  title: `banner ${n}`,
  jump_url: `/b/${n}`,
});

beforeEach(() => {
  // Emptied in place, since the array belongs to the API mock, which goes on pushing into the same
  // one.
  mockCalls.length = 0;
});

describe('each feed: its category, page cache and banner name', () => {
  // Columns: category sent to the server, feed, name of the page 1 cache, name of the banner
  // entry.
  test.each([
    ['follow', FollowFeedList, 'listViewUser_hotListViewTech_1', 'pageHotBannerTech'],
    ['hot', HotFeedList, 'listViewCommon_hotListView_1', 'pageHotBanner'],
    ['new', NewFeedList, 'listViewCommon_hotListViewMy_1', 'pageHotBannerMy'],
  ])('%s', (category, Feed, cacheName, bannerName) => {
    const store = memberStore(3);
    show(Feed, store);
    // A partial match, because the options also hold the callbacks that answer uses.
    expect(lastCall()).toMatchObject({
      method: 'Home',
      params: { curPage: 1, page: 15, category },
      options: { loadingTop: false },
      throttle: false,
    });
    answer(lastCall(), { articleList: articles('article 1'), banner: { key_0: slide(1) } });
    // The prefix of the cache name tells where to look: listViewUser_ entries lie in the state of
    // the logged-in member, the others in the state common to all.
    const read = cacheName.startsWith('listViewUser_') ? getUserStateData : getCommonStateData;
    expect(read(store.getState(), cacheName)).toEqual(articles('article 1'));
    expect(getCommonStateData(store.getState(), bannerName)).toEqual({ key_0: slide(1) });
  });
});

describe('hot feed', () => {
  test('shows the cached page 1 before the answer; the answer renews the cache, rows stay', () => {
    const store = memberStore();
    // Stored before the feed mounts, so the rows can be there before any answer.
    setCommonStateData(store.dispatch, 'listViewCommon_hotListView_1', articles('article cached'));
    show(HotFeedList, store);

    expect(titles()).toEqual(['article cached']);
    expect(lastCall()).toMatchObject({
      method: 'Home',
      params: { curPage: 1, page: 15, category: 'hot' },
      options: { loadingTop: false },
      throttle: false,
    });

    answer(lastCall(), { articleList: articles('article fresh 1', 'article fresh 2'), banner: {} });
    expect(getCommonStateData(store.getState(), 'listViewCommon_hotListView_1')).toEqual(
      articles('article fresh 1', 'article fresh 2'),
    );
    // Store and screen differ on purpose: the fresh page 1 waits in the cache for a later mount,
    // while the rows already shown are not swapped under the reader.
    expect(titles()).toEqual(['article cached']);
  });

  test('without a cache the answer rows appear, and a banner is stored but never shown', () => {
    const store = memberStore();
    show(HotFeedList, store);
    expect(titles()).toEqual([]);
    answer(lastCall(), { articleList: articles('article a'), banner: { key_0: slide(0) } });
    expect(titles()).toEqual(['article a']);
    expect(getCommonStateData(store.getState(), 'pageHotBanner')).toEqual({ key_0: slide(0) });
    // The hot feed saves its banner like the other two, yet draws no carousel for it, even with a
    // usable slide.
    expect(screen.queryByTestId('banner-swiper')).toBeNull();
  });
});

describe('banners', () => {
  test.each([
    ['a banner map is stored as it came', { banner: { key_0: slide(1) } }, { key_0: slide(1) }],
    ['no banner stores {}', { articleList: articles('article x') }, {}],
    ['a banner that is a text stores {}', { banner: 'none' }, {}],
  ])('%s', (_case, successData, stored) => {
    const store = memberStore();
    // An older banner is stored first, so that {} in the last two cases shows the entry was
    // overwritten and not merely left unset.
    setCommonStateData(store.dispatch, 'pageHotBannerMy', { key_0: slide(9) });
    show(NewFeedList, store);
    answer(lastCall(), successData);
    expect(getCommonStateData(store.getState(), 'pageHotBannerMy')).toEqual(stored);
  });

  test('a page-1 answer of null keeps the stored banner', () => {
    const store = memberStore();
    setCommonStateData(store.dispatch, 'pageHotBannerMy', { key_0: slide(9) });
    show(NewFeedList, store);
    // A null answer is no page at all and must be told apart from a page without a banner, which
    // would have replaced slide 9 by {}.
    answer(lastCall(), null);
    expect(getCommonStateData(store.getState(), 'pageHotBannerMy')).toEqual({ key_0: slide(9) });
  });

  test('the carousel shows the usable slides of the fresh answer, and hides without banners', () => {
    const store = memberStore();
    show(NewFeedList, store);
    expect(screen.queryByTestId('banner-swiper')).toBeNull();

    answer(lastCall(), {
      articleList: articles('article n'),
      banner: {
        key_0: slide(0),
        key_1: { url: 'banners/relative.jpg', jump_url: '/x' },
        key_2: 'text',
        key_3: slide(3),
      },
    });
    // Of four entries, key_1 has a relative address and key_2 is no record, so key_0 and key_3
    // remain.
    expect(screen.getAllByTestId('banner-slide')).toHaveLength(2);
    expect(screen.getByText('banner 0')).toBeTruthy();

    // Changing the store without a new answer shows that the carousel follows the stored entry
    // itself. An ftp address is not usable, so no slide is left and the carousel goes away.
    act(() => {
      setCommonStateData(store.dispatch, 'pageHotBannerMy', { key_0: { url: 'ftp://x/y.jpg' } });
    });
    expect(screen.queryByTestId('banner-swiper')).toBeNull();
  });
});

describe('follow feed', () => {
  // Guards against one member seeing another's feed: both the rows on screen and the cached page
  // have to change with the member.
  test('caches per member and is built anew for another member', () => {
    const store = memberStore(3);
    show(FollowFeedList, store);
    expect(lastCall().params).toMatchObject({ curPage: 1, category: 'follow' });
    answer(lastCall(), { articleList: articles('article of 3'), banner: { key_0: slide(0) } });
    expect(getUserStateData(store.getState(), 'listViewUser_hotListViewTech_1')).toEqual(
      articles('article of 3'),
    );
    expect(getCommonStateData(store.getState(), 'pageHotBannerTech')).toEqual({ key_0: slide(0) });
    expect(screen.getAllByTestId('banner-slide')).toHaveLength(1);

    // The count is taken before the switch, so that before + 1 proves a single new request,
    // although the login state changes twice inside the act.
    const before = mockCalls.length;
    act(() => {
      store.dispatch({ type: LOGIN_IN_ERROR });
      logInMember(store, 4);
    });
    expect(mockCalls.length).toBe(before + 1);
    // Member 4 has no cached page yet, so the list must be empty until the answer comes; rows of
    // member 3 here would mean the old list lived on.
    expect(titles()).toEqual([]);
    answer(lastCall(), { articleList: articles('article of 4') });
    expect(titles()).toEqual(['article of 4']);
    expect(getUserStateData(store.getState(), 'listViewUser_hotListViewTech_1')).toEqual(
      articles('article of 4'),
    );
    // No answer is given after the return to member 3. The rows come from that member's own cache,
    // which the page of member 4 did not overwrite.
    act(() => logInMember(store, 3));
    expect(getUserStateData(store.getState(), 'listViewUser_hotListViewTech_1')).toEqual(
      articles('article of 3'),
    );
    expect(titles()).toEqual(['article of 3']);
  });
});
