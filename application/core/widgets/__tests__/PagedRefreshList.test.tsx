import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ApiOptions } from '../../api/types';
import { LOGIN_IN_DONE } from '../../store/actionTypes';
import { InPhoneWindow, phoneWindow } from '../../navigation/__fixtures__/safeArea';
import { rootReducer } from '../../store/reducers';
import { marginForTop, Size } from '../../theme/sizing';
import PagedRefreshList from '../PagedRefreshList';
import type { PagedRefreshListProps, RefreshControls } from '../PagedRefreshList';

interface Call {
  method: string;
  params: Record<string, unknown>;
  options: ApiOptions;
  throttle: unknown;
}

const mockCalls: Call[] = [];

jest.mock('../../api/ApiClient', () => ({
  __esModule: true,
  default: class {
    gInfo(method: string, params: Record<string, unknown>, options: ApiOptions, throttle: unknown) {
      mockCalls.push({ method, params, options, throttle });
    }
  },
}));

jest.mock('../../platform/interactions', () => ({
  runAfterInteractions: (task: () => void) => task(),
}));

function makeStore(loggedInAs?: number) {
  const store = configureStore({ reducer: rootReducer });
  if (loggedInAs !== undefined) {
    store.dispatch({ type: LOGIN_IN_DONE, user: { userId: loggedInAs, userKey: 'k'.repeat(32) } });
  }
  return store;
}

type Store = ReturnType<typeof makeStore>;

function rowsOf(count: number, from = 0): Record<string, { title: string }> {
  const rows: Record<string, { title: string }> = {};
  for (let i = 0; i < count; i += 1) rows[`key_${i}`] = { title: `row ${from + i}` };
  return rows;
}

function answer(call: Call | undefined, successData: unknown) {
  act(() => {
    call?.options.success?.({ status: 1, statusText: 'ok', successData });
  });
}

function failCall(call: Call | undefined) {
  let result: unknown;
  act(() => {
    result = call?.options.fail?.({ status: 0, statusText: 'no' });
  });
  return result;
}

const itemView = jest.fn((row: Record<string, unknown> | unknown[], _position: number) => (
  <Text>{Array.isArray(row) ? `array ${row.join(',')}` : String(row.title)}</Text>
));

function show(props: Partial<PagedRefreshListProps>, store: Store = makeStore()) {
  render(
    <Provider store={store}>
      <PagedRefreshList pageKey="testList" httpApiMethod="Home" itemView={itemView} {...props} />
    </Provider>,
  );
  return store;
}

function shownTitles(): string[] {
  return screen.queryAllByText(/^row |^array /).map((node) => String(node.props.children));
}

/** The list measures itself: its own height, then the height of what it holds. */
function measureList(height: number, contentHeight: number) {
  const list = screen.UNSAFE_getByType(FlatList);
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
    fireEvent(list, 'contentSizeChange', 375, contentHeight);
  });
}

function reportEnd() {
  act(() => {
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
  });
}

/** The reader nears the end of the rows as the list draws them. */
function reachEnd() {
  measureList(600, 1200);
  reportEnd();
}

function pull() {
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

beforeEach(() => {
  mockCalls.length = 0;
  itemView.mockClear();
});

describe('prop checks', () => {
  const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  afterEach(() => errorSpy.mockClear());
  afterAll(() => errorSpy.mockRestore());

  test.each([
    ['missing pageKey', { pageKey: undefined }, 'pageKey'],
    ['pageKey of digits alone', { pageKey: '2024' }, 'pageKey'],
    ['pageKey not a text', { pageKey: 12 }, 'pageKey'],
    ['method of digits alone', { httpApiMethod: '42' }, 'httpApiMethod'],
  ])('%s: nothing shown, nothing fetched, the log names the prop', (_case, props, prop) => {
    show(props);
    expect(screen.toJSON()).toBeNull();
    expect(mockCalls).toHaveLength(0);
    expect(errorSpy).toHaveBeenCalledWith(`调用页面上下拉刷新插件必须传递props: ${prop}`);
  });

  test('a key of a letter, a digit and an underscore is accepted', () => {
    show({ pageKey: '1_a' });
    expect(errorSpy).not.toHaveBeenCalled();
    expect(mockCalls).toHaveLength(1);
  });
});

describe('request', () => {
  test.each([
    [undefined, 15],
    [0, 15],
    [51, 15],
    [7.5, 15],
    ['20', 15],
    [1, 1],
    [50, 50],
  ])('pageLimit %p asks for %p rows a page', (pageLimit, size) => {
    show({ pageLimit });
    expect(mockCalls[0].params).toEqual({ curPage: 1, page: size });
  });

  test('page 1 goes out without overlay and without throttle', () => {
    show({ httpApiMethod: 'Home', httpApiPostData: { category: 'hot' } });
    expect(mockCalls[0]).toMatchObject({
      method: 'Home',
      params: { curPage: 1, page: 15, category: 'hot' },
      options: { loadingTop: false },
      throttle: false,
    });
  });

  test('post data fields named page or curPage win over the list values', () => {
    show({ httpApiPostData: { page: 3, curPage: 9 } });
    expect(mockCalls[0].params).toEqual({ curPage: 9, page: 3 });
  });

  test('a post data function is asked anew before every fetch', () => {
    let text = 'first';
    show({ httpApiPostData: () => ({ keyword: text }) });
    expect(mockCalls[0].params.keyword).toBe('first');
    answer(mockCalls[0], rowsOf(2));
    text = 'second';
    pull();
    expect(mockCalls[1].params).toEqual({ curPage: 1, page: 15, keyword: 'second' });
  });

  test('a failure is reported as handled, so the client shows no toast', () => {
    show({});
    expect(failCall(mockCalls[0])).toBe(true);
  });
});

describe('rows', () => {
  test('object members: whole-number names first, rising, then the rest in answer order', () => {
    show({});
    answer(mockCalls[0], {
      key_1: { title: 'row b' },
      '2': { title: 'row 2' },
      key_0: { title: 'row a' },
      '1': { title: 'row 1' },
    });
    expect(shownTitles()).toEqual(['row 1', 'row 2', 'row b', 'row a']);
  });

  test('an array answer in index order; only non-empty records become rows', () => {
    show({});
    answer(mockCalls[0], [
      { title: 'row 0' },
      'text',
      7,
      null,
      {},
      [],
      ['x', 'y'],
      { title: 'row 7' },
    ]);
    expect(shownTitles()).toEqual(['row 0', 'array x,y', 'row 7']);
    expect(itemView.mock.calls.map((call) => call[1])).toEqual([0, 6, 7]);
  });

  test('httpApiField names the rows member', () => {
    show({ httpApiField: 'articleList' });
    answer(mockCalls[0], { articleList: { key_0: { title: 'row x' } }, banner: { key_0: {} } });
    expect(shownTitles()).toEqual(['row x']);
  });

  test('a missing rows member: the members of successData are the rows (the banner map is one)', () => {
    show({ httpApiField: 'articleList' });
    answer(mockCalls[0], { banner: { title: 'row banner' } });
    expect(itemView).toHaveBeenCalledWith({ title: 'row banner' }, 0, expect.anything());
  });

  test('headerView is drawn above the rows', () => {
    show({ headerView: () => <Text>header</Text> });
    answer(mockCalls[0], rowsOf(1));
    expect(screen.getByText('header')).toBeTruthy();
  });
});

describe('pages, end and empty view', () => {
  test('page 1 of 14 rows ends the list: footer, no page 2', () => {
    show({});
    answer(mockCalls[0], rowsOf(14));
    expect(screen.getByText('已加载全部')).toBeTruthy();
    reachEnd();
    expect(mockCalls).toHaveLength(1);
  });

  test('full pages go on; page 3 fails and the list ends after page 2', () => {
    show({});
    answer(mockCalls[0], rowsOf(15));
    expect(screen.queryByText('已加载全部')).toBeNull();
    reachEnd();
    expect(mockCalls[1].params).toEqual({ curPage: 2, page: 15 });
    answer(mockCalls[1], rowsOf(15, 15));
    reachEnd();
    expect(mockCalls[2].params.curPage).toBe(3);
    failCall(mockCalls[2]);
    // Only the first rows render in a test window; the list holds both pages.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(30);
    expect(screen.getByText('已加载全部')).toBeTruthy();
    reachEnd();
    expect(mockCalls).toHaveLength(3);
  });

  test('no next page is asked for while one is under way', () => {
    show({});
    answer(mockCalls[0], rowsOf(15));
    reachEnd();
    reachEnd();
    expect(mockCalls).toHaveLength(2);
  });

  test.each([
    ['a failed request', (call: Call) => failCall(call)],
    ['an answer without rows', (call: Call) => answer(call, 'nothing here')],
    ['an empty map', (call: Call) => answer(call, {})],
  ])('%s on page 1 without a cache shows the empty view alone', (_case, finish) => {
    show({});
    expect(screen.queryByTestId('paged-list-empty')).toBeNull();
    finish(mockCalls[0]);
    expect(screen.getByTestId('paged-list-empty')).toBeTruthy();
    expect(screen.queryByText('已加载全部')).toBeNull();
    reachEnd();
    expect(mockCalls).toHaveLength(1);
  });

  test('a pull after an empty first page brings the rows and the footer back', () => {
    show({});
    failCall(mockCalls[0]);
    pull();
    answer(mockCalls[1], rowsOf(3));
    expect(screen.queryByTestId('paged-list-empty')).toBeNull();
    expect(shownTitles()).toEqual(['row 0', 'row 1', 'row 2']);
    expect(screen.getByText('已加载全部')).toBeTruthy();
  });

  test('the refresh controls reload page 1 as a pull does', () => {
    let controls: RefreshControls | undefined;
    show({ refresh: (c) => (controls = c) });
    answer(mockCalls[0], rowsOf(3));
    act(() => {
      controls?.isRefreshing(true);
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    act(() => controls?.onRefresh());
    expect(mockCalls[1].params.curPage).toBe(1);
    answer(mockCalls[1], { key_0: { title: 'row new' } });
    expect(shownTitles()).toEqual(['row new']);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  test('a later page answered after a reload from page 1 does not join the new rows', () => {
    show({});
    answer(mockCalls[0], rowsOf(15));
    reachEnd();
    pull();
    answer(mockCalls[2], { key_0: { title: 'row fresh' } });
    answer(mockCalls[1], rowsOf(15, 100));
    expect(shownTitles()).toEqual(['row fresh']);
  });
});

describe('the next page waits for the rows drawn at their size', () => {
  const nothing = () => undefined;
  test.each([
    ['before the rows are measured', nothing, nothing],
    ['measured while the list held its header alone', () => measureList(600, 150), nothing],
    ['while the list has no size', nothing, () => measureList(0, 0)],
  ])('an end reported %s asks nothing', (_case, beforeRows, afterRows) => {
    show({ headerView: () => <Text>header</Text> });
    beforeRows();
    answer(mockCalls[0], rowsOf(15));
    afterRows();
    reportEnd();
    expect(mockCalls).toHaveLength(1);
    // Measured with its rows, the same list, whose rows end on screen, asks page 2.
    measureList(600, 500);
    reportEnd();
    expect(mockCalls.map((call) => call.params.curPage)).toEqual([1, 2]);
  });

  test('a feed showing its cached page 1 while page 1 is asked: no page 2 before a measure', () => {
    const store = makeStore();
    store.dispatch({
      type: 'USER_DATA_SAVE',
      data: { user_0_listViewCommon_hotListViewMy_1: rowsOf(15) },
    });
    show({ pageKey: 'hotListViewMy', isPriorityLoadCache: true, isCancheAllPage: true }, store);
    expect(shownTitles().length).toBeGreaterThan(0);
    reportEnd();
    expect(mockCalls.map((call) => call.params.curPage)).toEqual([1]);
  });
});

describe('cache', () => {
  const common = (store: Store, name: string) => store.getState().userInfo[`user_0_${name}`];

  test('the cached page 1 shows before the answer, which only renews the cache', () => {
    const store = makeStore();
    store.dispatch({
      type: 'USER_DATA_SAVE',
      data: { user_0_listViewCommon_hotListView_1: { key_0: { title: 'row cached' } } },
    });
    show({ pageKey: 'hotListView', isPriorityLoadCache: true, isCancheAllPage: true }, store);
    expect(shownTitles()).toEqual(['row cached']);
    const fresh = { key_0: { title: 'row fresh' } };
    answer(mockCalls[0], fresh);
    expect(shownTitles()).toEqual(['row cached']);
    expect(common(store, 'listViewCommon_hotListView_1')).toEqual(fresh);
    pull();
    answer(mockCalls[1], fresh);
    expect(shownTitles()).toEqual(['row fresh']);
  });

  test("page 1's late answer after the cached rows does not let page 2 be asked for twice", () => {
    const store = makeStore();
    store.dispatch({
      type: 'USER_DATA_SAVE',
      data: { user_0_listViewCommon_hotListView_1: rowsOf(15) },
    });
    show({ pageKey: 'hotListView', isPriorityLoadCache: true, isCancheAllPage: true }, store);
    reachEnd();
    answer(mockCalls[0], rowsOf(15, 50));
    reachEnd();
    expect(mockCalls.map((call) => call.params.curPage)).toEqual([1, 2]);
    answer(mockCalls[1], rowsOf(15, 15));
    reachEnd();
    expect(mockCalls.map((call) => call.params.curPage)).toEqual([1, 2, 3]);
  });

  test('a failed first load keeps the cached rows', () => {
    const store = makeStore();
    store.dispatch({
      type: 'USER_DATA_SAVE',
      data: { user_0_listViewCommon_feed_1: [{ title: 'row cached' }] },
    });
    show({ pageKey: 'feed', isPriorityLoadCache: true }, store);
    failCall(mockCalls[0]);
    expect(shownTitles()).toEqual(['row cached']);
    expect(screen.queryByTestId('paged-list-empty')).toBeNull();
  });

  test('without isPriorityLoadCache the cached page is never shown', () => {
    const store = makeStore();
    store.dispatch({
      type: 'USER_DATA_SAVE',
      data: { user_0_listViewCommon_feed_1: { key_0: { title: 'row cached' } } },
    });
    show({ pageKey: 'feed', isPriorityLoadCache: 'yes' }, store);
    expect(shownTitles()).toEqual([]);
  });

  test.each([
    [false, false, ['listViewCommon_feed_1']],
    [false, true, ['listViewCommon_feed_1', 'listViewCommon_feed_2']],
    [true, false, ['listViewUser_feed_1']],
    [true, true, ['listViewUser_feed_1', 'listViewUser_feed_2']],
  ])('isNeedLogin %p, isCancheAllPage %p writes %p', (isNeedLogin, isCancheAllPage, names) => {
    const store = show({ pageKey: 'feed', isNeedLogin, isCancheAllPage }, makeStore(7));
    const page1 = rowsOf(15);
    const page2 = rowsOf(1, 15);
    answer(mockCalls[0], page1);
    reachEnd();
    answer(mockCalls[1], page2);
    const owner = isNeedLogin ? 'user_7_' : 'user_0_';
    const written = Object.keys(store.getState().userInfo).sort();
    expect(written).toEqual(names.map((name) => owner + name).sort());
    expect(store.getState().userInfo[owner + names[0]]).toEqual(page1);
  });

  test('a member list first shown logged out writes nothing, also after a later login', () => {
    const store = show({ pageKey: 'mine', isNeedLogin: true });
    answer(mockCalls[0], rowsOf(2));
    act(() => {
      store.dispatch({ type: LOGIN_IN_DONE, user: { userId: 3, userKey: 'k' } });
    });
    pull();
    answer(mockCalls[1], rowsOf(2));
    expect(store.getState().userInfo).toEqual({});
  });

  test('the rows container is written whole, also when it is not usable as rows', () => {
    const store = show({ pageKey: 'feed', httpApiField: 'articleList' });
    answer(mockCalls[0], { articleList: '' });
    expect(common(store, 'listViewCommon_feed_1')).toBe('');
    expect(screen.getByTestId('paged-list-empty')).toBeTruthy();
  });
});

describe('firstSuccess', () => {
  test('told of page 1 answers that are objects, arrays or null, not of later pages', () => {
    const firstSuccess = jest.fn();
    show({ firstSuccess });
    const page1 = rowsOf(15);
    answer(mockCalls[0], page1);
    reachEnd();
    answer(mockCalls[1], rowsOf(1));
    expect(firstSuccess.mock.calls).toEqual([[page1]]);
    pull();
    answer(mockCalls[2], null);
    pull();
    answer(mockCalls[3], 'text');
    expect(firstSuccess.mock.calls).toEqual([[page1], [null]]);
  });

  test('an error it raises is ignored: the rows still appear and are still written', () => {
    const store = show({
      pageKey: 'feed',
      firstSuccess: () => {
        throw new Error('boom');
      },
    });
    const page1 = { key_0: { title: 'row 1' } };
    answer(mockCalls[0], page1);
    expect(shownTitles()).toEqual(['row 1']);
    expect(store.getState().userInfo.user_0_listViewCommon_feed_1).toEqual(page1);
  });
});

test('props changed after the first showing have no effect', () => {
  const store = makeStore();
  const view = render(
    <Provider store={store}>
      <PagedRefreshList pageKey="a" httpApiMethod="First" itemView={itemView} />
    </Provider>,
  );
  view.rerender(
    <Provider store={store}>
      <PagedRefreshList pageKey="a" httpApiMethod="Second" itemView={itemView} />
    </Provider>,
  );
  answer(mockCalls[0], rowsOf(15));
  reachEnd();
  expect(mockCalls.map((call) => call.method)).toEqual(['First', 'First']);
});

test("on a phone a list with an offset fills the scene's content between the insets, less the offset", () => {
  render(
    <InPhoneWindow>
      <Provider store={makeStore()}>
        <PagedRefreshList
          pageKey="a"
          httpApiMethod="Home"
          itemView={itemView}
          offsetStyle={{ offset: marginForTop + Size(98) }}
        />
      </Provider>
    </InPhoneWindow>,
  );
  const { height } = phoneWindow.frame;
  const { top, bottom } = phoneWindow.insets;
  expect(screen.UNSAFE_getByType(FlatList).props.style).toEqual({
    height: height - top - bottom - (marginForTop + Size(98) + Size(20)),
  });
});
