import AsyncStorage from '@react-native-async-storage/async-storage';

import ApiClient from '../../api/ApiClient';
import { secureStoreMock } from '../../api/__fixtures__/secureStoreMock';
import { loginRecordStore } from '../../platform/storage/loginRecordStore';
import { restored, shutDown, start } from '../__fixtures__/restartableStore';
import { configureStore } from '../configureStore';
import { rootReducer } from '../reducers';

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../../api/__fixtures__/secureStoreMock').secureStoreMock,
);

const initial = rootReducer(undefined, { type: '@@init' });
const userKey = 'k'.repeat(32);
const login = { userId: 7, userKey, loginData: { isPay: 1 } };
const running = { title: '58s', isRunIng: true, remainingTime: 58 };

const saved = async () => {
  const names = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(names);
  return Object.fromEntries(pairs.map(([name, text]) => [name, text && JSON.parse(text)]));
};

const multiSet = AsyncStorage.multiSet as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreMock.items.clear();
  loginRecordStore.resetMemory();
  jest.clearAllMocks();
});

/** A login as the app makes one: the record kept on the device and the slice set. */
async function logIn(store: { dispatch: (action: object) => unknown }) {
  new ApiClient().loginSuccess(login);
  await new Promise((resolve) => setTimeout(resolve, 0));
  store.dispatch({ type: 'LOGIN_IN_DONE', user: login });
}

describe('a restart', () => {
  test('keeps the login, without the member key in the saved form, and a countdown slot', async () => {
    const first = await start();
    await logIn(first.store);
    first.store.dispatch({ type: 'REGISTER_SEND_CODE', RegSendEmail: running });
    first.store.dispatch({ type: 'My_App_Tabbar_Action', clickType: 'MyPage' });
    first.store.dispatch({ type: 'GO_WEBVIEW_DONE', title: '文章' });
    first.store.dispatch({ type: 'USER_DATA_SAVE', data: { user_7_MyPowers: { power: '12' } } });
    await shutDown(first.persistor);

    const entries = await saved();
    expect(entries['root:loginIn']).toEqual({
      isSuccess: true,
      user: { userId: 7, loginData: { isPay: 1 } },
    });
    expect(JSON.stringify(entries)).not.toContain(userKey);
    // The live state still has the key.
    expect(first.store.getState().loginIn.user?.userKey).toBe(userKey);

    const second = await start();
    const state = second.store.getState();
    expect(state.loginIn).toEqual({
      isSuccess: true,
      user: { userId: 7, loginData: { isPay: 1 } },
    });
    expect(state.countDown.RegSendEmail).toEqual(running);
    expect(state.countDown.title).toBe(initial.countDown.title);
    expect(state.tabbarHome.selectedTab).toBe('MyPage');
    expect(state.goWeb.title).toBe('文章');
    expect(state.userInfo).toEqual({ user_7_MyPowers: { power: '12' } });
    expect(state.myPage).toEqual(initial.myPage);
    expect(state.flatList).toEqual(initial.flatList);
  });

  test('a logout is kept too', async () => {
    const first = await start();
    first.store.dispatch({ type: 'LOGIN_IN_DONE', user: login });
    first.store.dispatch({ type: 'LOGIN_IN_ERROR' });
    await shutDown(first.persistor);
    expect((await start()).store.getState().loginIn).toEqual({ isSuccess: false, user: null });
  });
});

describe('a missing or unreadable saved state', () => {
  const sliceNames = Object.keys(initial);

  test.each([
    ['nothing saved', {}],
    ['every entry unreadable', Object.fromEntries(sliceNames.map((s) => [`root:${s}`, '{oops']))],
    ['slices that are not records', { 'root:loginIn': '"yes"', 'root:countDown': 'null' }],
    ['entries of another key only', { 'rooted:loginIn': JSON.stringify({ isSuccess: true }) }],
  ])('%s starts on the initial values', async (_name, entries) => {
    await AsyncStorage.multiSet(Object.entries(entries));
    const { store } = await start();
    const { _persist, ...state } = store.getState() as typeof initial & { _persist: unknown };
    expect(state).toEqual(initial);
    expect(_persist).toMatchObject({ rehydrated: true });
  });

  test('a storage that cannot be read starts on the initial values', async () => {
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disk'));
    const { store } = await start();
    expect(store.getState().loginIn).toEqual(initial.loginIn);
    expect(store.getState().userInfo).toEqual({});
  });

  test('an unreadable slice keeps its initial value and the others are restored', async () => {
    await AsyncStorage.multiSet([
      ['root:loginIn', '{oops'],
      ['root:tabbarHome', JSON.stringify({ selectedTab: 'MyPage' })],
      ['root:userInfo', 'true'],
      ['root:userInfo:user_0_a', '{oops'],
      ['root:userInfo:user_0_b', JSON.stringify({ n: 2 })],
    ]);
    const state = (await start()).store.getState();
    expect(state.loginIn).toEqual(initial.loginIn);
    expect(state.tabbarHome).toEqual({ selectedTab: 'MyPage' });
    expect(state.userInfo).toEqual({ user_0_b: { n: 2 } });
  });

  test('a slice missing from the saved state keeps its initial value', async () => {
    await AsyncStorage.multiSet([['root:goWeb', JSON.stringify({ title: 'saved' })]]);
    const state = (await start()).store.getState();
    expect(state.goWeb).toEqual({ title: 'saved' });
    expect(state.loginIn).toEqual(initial.loginIn);
    expect(state.countDown).toEqual(initial.countDown);
    expect(state.userInfo).toEqual({});
  });
});

describe('a saved state the storage cannot read at the start', () => {
  const getAllKeys = AsyncStorage.getAllKeys as jest.Mock;
  const working = getAllKeys.getMockImplementation() as () => Promise<readonly string[]>;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    getAllKeys.mockImplementation(working);
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  /** A start during which reading the storage fails `failures` times. */
  async function startFailing(failures: number) {
    let left = failures;
    getAllKeys.mockImplementation(() =>
      left-- > 0 ? Promise.reject(new Error('backing store')) : working(),
    );
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const made = configureStore({ restoreTimeout: 0 });
    await jest.advanceTimersByTimeAsync(5_000);
    await restored(made.persistor);
    return made;
  }

  async function savedWhileLoggedIn() {
    jest.useRealTimers();
    const first = await start();
    await logIn(first.store);
    first.store.dispatch({ type: 'USER_DATA_SAVE', data: { user_7_MyPowers: { power: '12' } } });
    await shutDown(first.persistor);
    loginRecordStore.resetMemory();
    jest.useFakeTimers();
  }

  test.each([
    ['read on a later try: the member is logged in with what was saved', 3, true],
    [
      'never read: the login record stays and logs the member in; the rest starts afresh',
      10,
      false,
    ],
  ])('%s', async (_case, failures, read) => {
    await savedWhileLoggedIn();
    const { store, persistor } = await startFailing(failures);
    expect(store.getState().loginIn).toEqual({
      isSuccess: true,
      user: { userId: 7, loginData: { isPay: 1 } },
    });
    expect(store.getState().userInfo).toEqual(read ? { user_7_MyPowers: { power: '12' } } : {});
    loginRecordStore.resetMemory();
    await expect(loginRecordStore.load(new ApiClient()._loginSaveUserKey())).resolves.toEqual(
      login,
    );
    persistor.pause();
  });

  test('never read, with no login record: a logged-out start', async () => {
    const { store, persistor } = await startFailing(10);
    expect(store.getState().loginIn).toEqual(initial.loginIn);
    persistor.pause();
  });
});

describe('saving the data map', () => {
  const record = (n: number) => ({ id: String(n), text: 'x'.repeat(20) });
  const written = () =>
    multiSet.mock.calls.flatMap(([pairs]) => pairs.map(([name]: string[]) => name));

  test('each entry is written on its own, and only when it changed', async () => {
    const first = await start();
    const data = Object.fromEntries([1, 2, 3].map((n) => [`user_0_list_${n}`, record(n)]));
    first.store.dispatch({ type: 'USER_DATA_SAVE', data });
    await first.persistor.flush();
    expect(written()).toEqual(
      expect.arrayContaining(['root:userInfo:user_0_list_1', 'root:userInfo:user_0_list_3']),
    );

    multiSet.mockClear();
    first.store.dispatch({ type: 'USER_DATA_SAVE', data: { user_0_list_2: record(20) } });
    await first.persistor.flush();
    expect(written()).toEqual(['root:userInfo:user_0_list_2']);

    // The same record again: the map is a new object, the entry is not.
    multiSet.mockClear();
    first.store.dispatch({ type: 'USER_DATA_SAVE', data: { user_0_list_1: data.user_0_list_1 } });
    await first.persistor.flush();
    expect(written()).toEqual([]);

    multiSet.mockClear();
    first.store.dispatch({ type: 'GO_WEBVIEW_DONE', title: 't' });
    await first.persistor.flush();
    expect(written()).toEqual(['root:goWeb']);
    await shutDown(first.persistor);

    // A restart reads the entries back and writes none of them again.
    multiSet.mockClear();
    const second = await start();
    await second.persistor.flush();
    expect(written().filter((name) => name.startsWith('root:userInfo:'))).toEqual([]);
    expect(second.store.getState().userInfo).toEqual({ ...data, user_0_list_2: record(20) });
  });
});
