import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { loginRecordKey } from '../../api/loginFields';
import type { ApiOptions } from '../../api/types';
import { loginRecordStore } from '../../platform/storage/loginRecordStore';
import { secureStoreMock } from '../../api/__fixtures__/secureStoreMock';
import { createSplitStateStorage } from '../../platform/storage/stateStorageSplit';
import type { StateEntryBackend } from '../../platform/storage/stateStorageSplit';
import PagedRefreshList from '../../widgets/PagedRefreshList';
import { shutDown, start } from '../__fixtures__/restartableStore';
import { isListPageKey, SAVED_LIST_PAGE_LIMIT } from '../savedListPages';

const mockCalls: { method: string; params: Record<string, unknown>; options: ApiOptions }[] = [];

jest.mock('../../api/ApiClient', () => ({
  __esModule: true,
  default: class {
    gInfo(method: string, params: Record<string, unknown>, options: ApiOptions) {
      mockCalls.push({ method, params, options });
    }
  },
}));

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../../api/__fixtures__/secureStoreMock').secureStoreMock,
);

jest.mock('../../platform/interactions', () => ({
  runAfterInteractions: (task: () => void) => task(),
}));

const page = (n: number) => ({ key_0: { title: `row ${n}` } });
const pageName = (n: number) => `user_0_listViewCommon_feed${n}_1`;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreMock.items.clear();
  loginRecordStore.resetMemory();
  mockCalls.length = 0;
});

test.each([
  ['user_0_listViewCommon_hotListView_1', true],
  ['user_7_listViewUser_hotListViewTech_3', true],
  ['user_0_MyPowers', false],
  ['user_7_accountInfo', false],
  ['user_0_pageHotBanner', false],
  ['listViewCommon_hotListView_1', false],
])('%s is a list page: %p', (key, expected) => {
  expect(isListPageKey(key)).toBe(expected);
});

test('past the bound a restart keeps the newest list pages and every other record', async () => {
  const first = await start();
  // Logged in as the app does it: the record on the device and the slice set.
  const login = { userId: 7, userKey: 'k'.repeat(32) };
  await loginRecordStore.save(loginRecordKey(), login);
  first.store.dispatch({ type: 'LOGIN_IN_DONE', user: login });
  first.store.dispatch({ type: 'USER_DATA_SAVE', data: { user_7_MyPowers: { power: '12' } } });
  // One page a save, as the lists write them; the first page is written again later.
  for (let n = 0; n < SAVED_LIST_PAGE_LIMIT + 5; n += 1) {
    first.store.dispatch({ type: 'USER_DATA_SAVE', data: { [pageName(n)]: page(n) } });
    await first.persistor.flush();
  }
  first.store.dispatch({ type: 'USER_DATA_SAVE', data: { [pageName(0)]: page(1000) } });
  first.store.dispatch({ type: 'USER_DATA_SAVE', data: { user_0_pageHotBanner: { key_0: {} } } });
  // The running state keeps every page it holds.
  expect(first.store.getState().userInfo[pageName(1)]).toEqual(page(1));
  await shutDown(first.persistor);

  const second = await start();
  const { userInfo, loginIn } = second.store.getState();
  const pages = Object.keys(userInfo).filter(isListPageKey);
  expect(pages).toHaveLength(SAVED_LIST_PAGE_LIMIT);
  // Written least recently: pages 1 to 5 (page 0 was let go, then written again at the end).
  for (let n = 1; n <= 5; n += 1) expect(userInfo[pageName(n)]).toBeUndefined();
  expect(userInfo[pageName(0)]).toEqual(page(1000));
  expect(userInfo[pageName(6)]).toEqual(page(6));
  expect(userInfo.user_7_MyPowers).toEqual({ power: '12' });
  expect(userInfo.user_0_pageHotBanner).toEqual({ key_0: {} });
  expect(loginIn.isSuccess).toBe(true);
  await shutDown(second.persistor);

  // The write order survives the restart: the next new page lets page 6 go, not page 0.
  const third = await start();
  third.store.dispatch({ type: 'USER_DATA_SAVE', data: { [pageName(5000)]: page(5000) } });
  await shutDown(third.persistor);
  const fourth = await start();
  expect(fourth.store.getState().userInfo[pageName(6)]).toBeUndefined();
  expect(fourth.store.getState().userInfo[pageName(7)]).toEqual(page(7));
  expect(fourth.store.getState().userInfo[pageName(0)]).toEqual(page(1000));
  expect(fourth.store.getState().userInfo[pageName(5000)]).toEqual(page(5000));
  await shutDown(fourth.persistor);
});

test('a list whose cached page was let go shows its loading state and asks the server', async () => {
  const first = await start();
  for (let n = 0; n <= SAVED_LIST_PAGE_LIMIT; n += 1) {
    first.store.dispatch({ type: 'USER_DATA_SAVE', data: { [pageName(n)]: page(n) } });
    await first.persistor.flush();
  }
  await shutDown(first.persistor);

  const { store } = await start();
  const list = (key: string) => (
    <PagedRefreshList
      pageKey={key}
      httpApiMethod="Home"
      isCancheAllPage
      isPriorityLoadCache
      itemView={(row) => <Text>{String((row as { title: unknown }).title)}</Text>}
    />
  );
  render(
    <Provider store={store}>
      {list('feed0')}
      {list('feed1')}
    </Provider>,
  );
  // feed1's page is still cached and shows at once; feed0's was let go: nothing until the answer.
  expect(screen.queryByText('row 0')).toBeNull();
  expect(screen.getByText('row 1')).toBeTruthy();
  expect(mockCalls.map((call) => call.params.curPage)).toEqual([1, 1]);
  act(() => {
    mockCalls[0]?.options.success?.({ status: 1, statusText: '', successData: page(77) });
  });
  expect(screen.getByText('row 77')).toBeTruthy();
  expect(store.getState().userInfo[pageName(0)]).toEqual(page(77));
});

/** Entries in memory, as a device would keep them. */
function memoryBackend() {
  const entries = new Map<string, unknown>();
  const backend: StateEntryBackend = {
    async readAll(prefix) {
      return [...entries].filter(([name]) => name.startsWith(prefix));
    },
    async write(puts, removals) {
      for (const [name, value] of puts) entries.set(name, value);
      for (const name of removals) entries.delete(name);
    },
    async removeAll(prefix) {
      for (const name of [...entries.keys()]) if (name.startsWith(prefix)) entries.delete(name);
    },
  };
  return { backend, entries };
}

const bound = { limit: 2, applies: (member: string) => member.startsWith('page') };
const engine = (backend: StateEntryBackend) =>
  createSplitStateStorage(backend, { splitSlices: ['userInfo'], bound });

test('a device saved before the bound is trimmed at the start, from the state and the device', async () => {
  const { backend, entries } = memoryBackend();
  entries.set('root:userInfo', true);
  for (const name of ['pageA', 'pageB', 'pageC', 'other']) entries.set(`root:userInfo:${name}`, {});
  const state = await engine(backend).getItem('root');
  expect(Object.keys(state?.userInfo as object).sort()).toEqual(['other', 'pageB', 'pageC']);
  // Let go on the device as well, once the write queued by the read has run.
  await engine(backend).setItem('root', { userInfo: {} });
  expect(entries.has('root:userInfo:pageA')).toBe(false);
});

test('a page let go is not written again unchanged, but is when written anew', async () => {
  const { backend, entries } = memoryBackend();
  const storage = engine(backend);
  const [a, b, c] = [{ n: 1 }, { n: 2 }, { n: 3 }];
  await storage.setItem('root', { userInfo: { pageA: a } });
  await storage.setItem('root', { userInfo: { pageA: a, pageB: b } });
  await storage.setItem('root', { userInfo: { pageA: a, pageB: b, pageC: c } });
  expect(entries.has('root:userInfo:pageA')).toBe(false);
  // A whole-record comparison (no change notes) skips the page let go...
  await storage.setItem('root', { userInfo: { pageA: a, pageB: b, pageC: c, other: 1 } });
  expect(entries.has('root:userInfo:pageA')).toBe(false);
  expect(entries.get('root:userInfo:other')).toBe(1);
  // ...and a new value brings it back as the newest.
  await storage.setItem('root', { userInfo: { pageA: { n: 4 }, pageB: b, pageC: c, other: 1 } });
  expect(entries.get('root:userInfo:pageA')).toEqual({ n: 4 });
  expect(entries.has('root:userInfo:pageB')).toBe(false);
  expect(entries.get('root:userInfo')).toEqual(['pageC', 'pageA']);
});
