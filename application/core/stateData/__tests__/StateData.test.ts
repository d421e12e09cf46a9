/*
 * Runs the data map's reads and writes against a real Redux store, so key building, the reducer
 * and the fallback to default records are checked together. A login action fills the `loginIn`
 * slice, a write dispatches one keyed entry into `userInfo`, and a read picks the key from the id
 * and name. Cases cover per-member data, common data under id 0, rules both kinds share, and the
 * debug log. Tests share the `settings` object, so the debug switch must be put back after use.
 */
import { configureStore } from '@reduxjs/toolkit';

import { settings } from '../../config/settings';
import { appliedDataLog } from '../../store/appliedDataLog';
import { rootReducer } from '../../store/reducers';
import type { LoginInState, LoginRecord } from '../../store/types';
import {
  getCommonStateData,
  getUserStateData,
  setCommonStateData,
  setUserStateData,
} from '../StateData';
import { stateDataDefaults } from '../stateDataDefaults';

const loggedIn = (user: LoginRecord | null): LoginInState => ({ isSuccess: true, user });
/**
 * The cast exists for the compiler only: a text such as "7" or "abc" reaches the id check
 * unchanged, which lets the cases below pass ids that the type forbids.
 */
const member = (userId: unknown) => loggedIn({ userId: userId as number });
const loggedOut: LoginInState = { isSuccess: false, user: null };

/**
 * Each call gives a new store with an empty `userInfo`, so entries written by one test can't
 * satisfy another. The log middleware is added after the default ones because the debug log cases
 * count its output too.
 */
function makeStore() {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault().concat(appliedDataLog),
  });
  const login = (loginIn: LoginInState) =>
    loginIn.isSuccess
      ? store.dispatch({ type: 'LOGIN_IN_DONE', user: loginIn.user })
      : store.dispatch({ type: 'LOGIN_IN_ERROR' });
  return { store, login };
}

const powers = { power: '80', max_power: '100' };

describe('per-member data', () => {
  test('each member has their own entries, kept across logouts', () => {
    const { store, login } = makeStore();
    login(member(7));
    // `toBe` compares identity: with nothing stored, the reader hands out the default object
    // itself, not a copy.
    expect(getUserStateData(store.getState(), 'MyPowers')).toBe(stateDataDefaults.MyPowers);
    expect(setUserStateData(store.dispatch, store.getState().loginIn, 'MyPowers', powers)).toBe(
      true,
    );
    expect(getUserStateData(store.getState(), 'MyPowers')).toBe(powers);
    expect(store.getState().userInfo).toEqual({ user_7_MyPowers: powers });

    // Logging out changes who is read, not what is stored: member 8 sees the default, and member
    // 7's record is found again, this time through the text id "7".
    login(loggedOut);
    login(member(8));
    expect(getUserStateData(store.getState(), 'MyPowers')).toBe(stateDataDefaults.MyPowers);
    login(member('7'));
    expect(getUserStateData(store.getState(), 'MyPowers')).toBe(powers);
  });

  test('userId 7 and "7" give one key', () => {
    const { store } = makeStore();
    setUserStateData(store.dispatch, member('7'), 'signInfo', { day: '1' });
    setUserStateData(store.dispatch, member(7), 'signInfo', { day: '2' });
    expect(store.getState().userInfo).toEqual({ user_7_signInfo: { day: '2' } });
  });

  // A write takes its id from the slice it is given. Here 7 is logged in but 9 is passed, so the
  // only key is `user_9_accountInfo`.
  test('the login slice passed decides the member, not the current state', () => {
    const { store, login } = makeStore();
    login(member(7));
    setUserStateData(store.dispatch, member(9), 'accountInfo', { name: 'n' });
    expect(Object.keys(store.getState().userInfo)).toEqual(['user_9_accountInfo']);
  });

  test.each([
    ['nobody logged in', loggedOut],
    [
      'isSuccess not exactly true',
      { isSuccess: 1, user: { userId: 7 } } as unknown as LoginInState,
    ],
    ['no user', loggedIn(null)],
    ['no userId', loggedIn({})],
    ['userId 0', member(0)],
    ['userId -1', member(-1)],
    ['userId "0"', member('0')],
    ['userId not a number', member('abc')],
  ])('%s: reads give an empty record, not the default, and writes store nothing', (_n, loginIn) => {
    const { store } = makeStore();
    // A common record is planted under id 0 first. If a member id of 0 or "0" were accepted, the
    // read would return this record and the write would go through, so both checks below would
    // fail.
    store.dispatch({ type: 'USER_DATA_SAVE', data: { user_0_MyPowers: powers } });
    // The login slice is swapped in directly, without the reducer, so malformed slices such as
    // `isSuccess: 1` reach the reader as they are.
    const state = { ...store.getState(), loginIn };
    expect(getUserStateData(state, 'MyPowers')).toEqual({});
    expect(setUserStateData(store.dispatch, loginIn, 'MyPowers', powers)).toBe(false);
    expect(store.getState().userInfo).toEqual({ user_0_MyPowers: powers });
  });
});

describe('common data', () => {
  test('works with nobody logged in, under id 0', () => {
    const { store } = makeStore();
    expect(getCommonStateData(store.getState(), 'MyPowers')).toBe(stateDataDefaults.MyPowers);
    expect(setCommonStateData(store.dispatch, 'pageHotBanner', { key_0: {} })).toBe(true);
    expect(store.getState().userInfo).toEqual({ user_0_pageHotBanner: { key_0: {} } });
    expect(getCommonStateData(store.getState(), 'pageHotBanner')).toEqual({ key_0: {} });
  });

  test('a name without a default record reads as an empty record until written', () => {
    const { store } = makeStore();
    expect(getCommonStateData(store.getState(), 'listViewCommon_hotListView_1')).toEqual({});
  });
});

describe.each(['user', 'common'])('%s data', (kind) => {
  let store: ReturnType<typeof makeStore>['store'];
  beforeEach(() => {
    const made = makeStore();
    made.login(member(7));
    store = made.store;
  });
  // State is fetched on each call, so a read after a write sees the new record; `store` itself is
  // replaced before each test.
  const read = (name: string) =>
    kind === 'user'
      ? getUserStateData(store.getState(), name)
      : getCommonStateData(store.getState(), name);
  const write = (name: string, record: unknown) =>
    kind === 'user'
      ? setUserStateData(store.dispatch, store.getState().loginIn, name, record)
      : setCommonStateData(store.dispatch, name, record);

  test.each(['', '   ', '\t\n'])('the blank name %p reads empty and writes nothing', (name) => {
    expect(read(name)).toEqual({});
    expect(write(name, powers)).toBe(false);
    expect(store.getState().userInfo).toEqual({});
  });

  // The fallback depends on whether the key exists, not on its value, so null and {} both count as
  // stored.
  test('a stored null reads as null; a stored empty record as that, not the default', () => {
    expect(write('MyPowers', null)).toBe(true);
    expect(read('MyPowers')).toBeNull();
    write('MyPowers', {});
    expect(read('MyPowers')).toEqual({});
    expect(read('MyPowers')).not.toBe(stateDataDefaults.MyPowers);
  });

  test('a write replaces the record whole', () => {
    write('accountInfo', { a: '1', b: '2' });
    write('accountInfo', { b: '3' });
    expect(read('accountInfo')).toEqual({ b: '3' });
  });

  // Blankness is tested on a trimmed copy, but the key keeps the name untouched: " x " and "x" are
  // two entries.
  test('the name is used exactly as given, white space included', () => {
    write(' x ', { n: 1 });
    expect(read('x')).toEqual({});
    expect(read(' x ')).toEqual({ n: 1 });
  });
});

describe('log of writes', () => {
  // One secret sits at the top level and one a level down, so masking has to reach nested objects
  // as well.
  const record = { nickname: 'n', userKey: 'K'.repeat(32), inner: { token: 'T0K3N' } };
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // The switch lives in a shared module object; left on, it would make later tests log.
  afterEach(() => {
    log.mockRestore();
    settings.isTestWeb = false;
  });

  test('is silent unless the debug switch is on', () => {
    const { store } = makeStore();
    setCommonStateData(store.dispatch, 'UserInfos', record);
    expect(log).not.toHaveBeenCalled();
  });

  test('with the debug switch on, the write and the applied data are logged, masked', () => {
    settings.isTestWeb = true;
    const { store } = makeStore();
    setCommonStateData(store.dispatch, 'UserInfos', record);
    // One line comes from the write itself, before it dispatches, and one from the store's log
    // middleware.
    expect(log).toHaveBeenCalledTimes(2);
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).toContain('UserInfos');
    expect(logged).toContain('nickname');
    expect(logged).not.toContain('K'.repeat(32));
    expect(logged).not.toContain('T0K3N');
    // The store holds the very object passed in, not a masked copy.
    expect(store.getState().userInfo.user_0_UserInfos).toBe(record);
  });
});
