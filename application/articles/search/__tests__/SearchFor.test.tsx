import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callsOf, mockCalls } from '../../../core/api/__fixtures__/apiClientMock';
import type { ApiCall } from '../../../core/api/__fixtures__/apiClientMock';
import { DeviceStore } from '../../../core/platform/storage/deviceStore';
import { getCommonStateData } from '../../../core/stateData/StateData';
import { memberStore, renderWithStore } from '../../../core/store/__fixtures__/testStore';
import type { TestStore } from '../../../core/store/__fixtures__/testStore';
import SearchFor from '../SearchFor';

jest.mock('../../../core/api/ApiClient', () =>
  jest.requireActual('../../../core/api/__fixtures__/apiClientMock'),
);
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'zh-CN' }] }));
jest.mock('../../../core/platform/interactions', () => ({
  runAfterInteractions: (task: () => void) => task(),
}));
jest.mock('../../../core/navigation/navigation', () => ({
  openScene: jest.fn(),
  closeScene: jest.fn(),
}));
jest.mock('../../../core/web/webActions', () => ({ getWeb: jest.fn() }));

const pages = (method: string) =>
  mockCalls.filter((call) => call.method === method).map((call) => call.params);
const searchRecord = (store: TestStore) => getCommonStateData(store.getState(), 'homeTabSearch');
const pressedFlag = (store: TestStore) =>
  getCommonStateData(store.getState(), 'homeTabSearchOnlick');

async function show(): Promise<TestStore> {
  const store = renderWithStore(
    <NavigationContainer>
      <SearchFor />
    </NavigationContainer>,
    memberStore(5),
  );
  // Both lists load at once; the first drawing of the tab bar writes an article search.
  await waitFor(() => expect(searchRecord(store)).toEqual({ type: 0 }));
  expect(pages('SearchArticle')).toHaveLength(1);
  expect(pages('SearchUser')).toHaveLength(1);
  return store;
}

async function press(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('search-button'));
  });
}

async function switchTo(tab: 'article' | 'user', store: TestStore, kind: 0 | 1) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`search-tab-${tab}`));
  });
  await waitFor(() => expect(searchRecord(store)).toMatchObject({ type: kind }));
}

beforeEach(async () => {
  mockCalls.length = 0;
  await AsyncStorage.clear();
  DeviceStore.resetMirror();
});

afterEach(() => jest.restoreAllMocks());

test('the button without typing reloads the active list without a search text', async () => {
  const store = await show();
  await press();
  await waitFor(() => expect(pages('SearchArticle')).toHaveLength(2));
  expect(pages('SearchArticle')[1]).toEqual({ curPage: 1, page: 15 });
  expect(pages('SearchUser')).toHaveLength(1);
  // The press was taken up.
  expect(pressedFlag(store)).toBe(0);
});

test('a text typed and then deleted is sent as the empty text', async () => {
  await show();
  fireEvent.changeText(screen.getByTestId('search-field'), '咖啡');
  fireEvent.changeText(screen.getByTestId('search-field'), '');
  await press();
  await waitFor(() => expect(pages('SearchArticle')).toHaveLength(2));
  expect(pages('SearchArticle')[1]).toEqual({ curPage: 1, page: 15, search: '' });
});

test('only the active tab reloads; a tab change stores its kind but reloads nothing', async () => {
  const store = await show();
  await switchTo('user', store, 1);
  expect(await DeviceStore.load('-searchHomeTab')).toBe(1);

  fireEvent.changeText(screen.getByTestId('search-field'), ' Mia');
  await press();
  await waitFor(() => expect(pages('SearchUser')).toHaveLength(2));
  expect(pages('SearchUser')[1]).toEqual({ curPage: 1, page: 15, search: ' Mia' });
  expect(pages('SearchArticle')).toHaveLength(1);
  expect(pressedFlag(store)).toBe(0);

  fireEvent.changeText(screen.getByTestId('search-field'), 'tea');
  await switchTo('article', store, 0);
  expect(searchRecord(store)).toEqual({ type: 0, searchText: 'tea' });
  expect(pages('SearchArticle')).toHaveLength(1);
  expect(pages('SearchUser')).toHaveLength(2);

  await press();
  await waitFor(() => expect(pages('SearchArticle')).toHaveLength(2));
  expect(pages('SearchArticle')[1]).toEqual({ curPage: 1, page: 15, search: 'tea' });
  expect(pages('SearchUser')).toHaveLength(2);
});

test('without a tab memory a press runs an article search with the typed text', async () => {
  jest.spyOn(DeviceStore, 'save').mockRejectedValue(new Error('disk full'));
  const store = renderWithStore(
    <NavigationContainer>
      <SearchFor />
    </NavigationContainer>,
    memberStore(5),
  );
  await waitFor(() => expect(pages('SearchUser')).toHaveLength(1));
  await act(async () => {
    fireEvent.press(screen.getByTestId('search-tab-user'));
  });
  fireEvent.changeText(screen.getByTestId('search-field'), 'x');
  await press();
  await waitFor(() => expect(pages('SearchArticle')).toHaveLength(2));
  expect(pages('SearchArticle')[1]).toEqual({ curPage: 1, page: 15, search: 'x' });
  expect(searchRecord(store)).toEqual({ type: 0, searchText: 'x' });
  expect(pages('SearchUser')).toHaveLength(1);
});

test('a stored search of the last visit is replaced by an untyped article search on opening', async () => {
  const store = memberStore(5);
  store.dispatch({
    type: 'USER_DATA_SAVE',
    data: { user_0_homeTabSearch: { type: 1, searchText: 'old' } },
  });
  renderWithStore(
    <NavigationContainer>
      <SearchFor />
    </NavigationContainer>,
    store,
  );
  await waitFor(() => expect(searchRecord(store)).toEqual({ type: 0 }));
});

describe('a search opened again starts afresh', () => {
  const openSearch = (store: TestStore) =>
    renderWithStore(
      <NavigationContainer>
        <SearchFor />
      </NavigationContainer>,
      store,
    );
  const answer = (call: ApiCall, title: string) =>
    act(() => {
      call.options.success?.({ status: 1, successData: { key_0: { id: '1', title } } });
    });
  const shownTitles = () =>
    ['上次的咖啡', '茶馆', '山中', '首页'].filter((title) => screen.queryByText(title) !== null);

  test.each([
    ['a user search with text and a press left waiting', { type: 1, searchText: 'old' }, 1],
    ['an article search with text', { type: 0, searchText: 'old' }, 0],
  ])('after %s, both lists ask their first page without it, once', async (_case, record, flag) => {
    // As after a restart, or the last member's visit on this device.
    const store = memberStore(5);
    store.dispatch({
      type: 'USER_DATA_SAVE',
      data: { user_0_homeTabSearch: record, user_0_homeTabSearchOnlick: flag },
    });
    openSearch(store);
    await waitFor(() => expect(pages('SearchUser')).toHaveLength(1));
    expect(pages('SearchArticle')).toEqual([{ curPage: 1, page: 15 }]);
    expect(pages('SearchUser')).toEqual([{ curPage: 1, page: 15 }]);
    expect(searchRecord(store)).toEqual({ type: 0 });
    expect(pressedFlag(store)).toBe(0);
    expect(screen.getByTestId('search-field').props.value ?? '').toBe('');
  });

  test('a late answer of the last opening, or of an earlier search, fills no list', async () => {
    const store = memberStore(5);
    openSearch(store);
    await waitFor(() => expect(pages('SearchArticle')).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('search-field'), '咖啡');
    await press();
    await waitFor(() => expect(pages('SearchArticle')).toHaveLength(2));
    const lastVisit = callsOf('SearchArticle')[1];
    screen.unmount();

    mockCalls.length = 0;
    openSearch(store);
    await waitFor(() => expect(pages('SearchArticle')).toHaveLength(1));
    expect(pages('SearchArticle')[0]).toEqual({ curPage: 1, page: 15 });
    answer(lastVisit, '上次的咖啡');
    expect(shownTitles()).toEqual([]);

    // Within one opening, the answer of a search that was followed by another one is dropped.
    fireEvent.changeText(screen.getByTestId('search-field'), '茶');
    await press();
    fireEvent.changeText(screen.getByTestId('search-field'), '山');
    await press();
    await waitFor(() => expect(pages('SearchArticle')).toHaveLength(3));
    const [opening, tea, hill] = callsOf('SearchArticle');
    answer(hill, '山中');
    answer(tea, '茶馆');
    answer(opening, '首页');
    expect(shownTitles()).toEqual(['山中']);
  });
});
