import AsyncStorage from '@react-native-async-storage/async-storage';

import ApiClient from '../../api/ApiClient';
import { secureStoreMock } from '../../api/__fixtures__/secureStoreMock';
import { loginRecordStore } from '../../platform/storage/loginRecordStore';
import { isDataKey } from '../../stateData/StateData';
import { restored } from '../__fixtures__/restartableStore';
import { configureStore } from '../configureStore';
import { rootReducer } from '../reducers';
import { agreeOnLogin, checkRestoredSlice, loginFromRecord } from '../restoreChecks';
import { isValidUserId, userIdReading, userIdText } from '../userId';

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../../api/__fixtures__/secureStoreMock').secureStoreMock,
);

const initial = rootReducer(undefined, { type: '@@init' });
const userKey = 'k'.repeat(32);
const loginKey = new ApiClient()._loginSaveUserKey();

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreMock.items.clear();
  loginRecordStore.resetMemory();
});

describe('the user-id rule', () => {
  test.each([
    [7, 7, '7'],
    ['7', 7, '7'],
    ['007', 7, '7'],
    [0, 0, null],
    ['0', 0, null],
    ['7abc', null, null],
    [' 7', null, null],
    ['+7', null, null],
    ['-3', null, null],
    ['7.0', null, null],
    [7.5, null, null],
    [Number.NaN, null, null],
    [Infinity, null, null],
    ['', null, null],
    [{ toString: () => '7' }, null, null],
    [[7], null, null],
    [null, null, null],
    [true, null, null],
  ])('%p reads as %p, key text %p', (value, reading, text) => {
    expect(userIdReading(value)).toBe(reading);
    expect(userIdText(value)).toBe(text);
    expect(isValidUserId(value)).toBe(text !== null);
  });
});

describe('data keys', () => {
  test.each([
    ['user_0_pageHotBanner', true],
    ['user_12_MyPowers', true],
    ['user_7_ spaced name', true],
    ['__proto__', false],
    ['constructor', false],
    ['user_7abc_MyPowers', false],
    ['user_07_MyPowers', false],
    ['user_7_', false],
    ['user_7_   ', false],
    ['user__x', false],
  ])('%p is a data key: %p', (key, expected) => {
    expect(isDataKey(key)).toBe(expected);
  });
});

describe('restored slices', () => {
  const slot = { title: '58s', isRunIng: true, remainingTime: 58 };

  test.each<[string, keyof typeof initial, unknown, unknown]>([
    ['a login flag that is a text', 'loginIn', { isSuccess: 'yes', user: null }, initial.loginIn],
    [
      'logged in without a valid member id',
      'loginIn',
      { isSuccess: true, user: { userId: '7abc' } },
      { isSuccess: false, user: null },
    ],
    [
      'a member that is a text',
      'loginIn',
      { isSuccess: false, user: 'someone' },
      { isSuccess: false, user: null },
    ],
    [
      'a whole logged-in slice',
      'loginIn',
      { isSuccess: true, user: { userId: 7 } },
      { isSuccess: true, user: { userId: 7 } },
    ],
    [
      'a member with more than the login fields',
      'loginIn',
      {
        isSuccess: true,
        user: { userId: 7, method: 'CheckPayPass', loginData: { isPay: 1, x: 2 } },
      },
      { isSuccess: true, user: { userId: 7, loginData: { isPay: 1 } } },
    ],
    [
      'a tab that is a record',
      'tabbarHome',
      { selectedTab: { a: 1 } },
      { selectedTab: 'HomePage' },
    ],
    ['an unknown tab', 'tabbarHome', { selectedTab: 'Nowhere' }, { selectedTab: 'HomePage' }],
    ['a known tab', 'tabbarHome', { selectedTab: 'MyPage' }, { selectedTab: 'MyPage' }],
    [
      'a countdown of -1e308 and a title that is a number',
      'countDown',
      { title: 5, isRunIng: false, remainingTime: -1e308, RegSendEmail: slot },
      { ...initial.countDown, RegSendEmail: slot },
    ],
    [
      'a slot with damaged members, and one that is no record',
      'countDown',
      {
        ...initial.countDown,
        RegSendEmail: { title: 'x', isRunIng: 'no', remainingTime: 1.5 },
        Other: 'slot',
      },
      { ...initial.countDown, RegSendEmail: { title: 'x', isRunIng: false, remainingTime: 0 } },
    ],
    ['a title that is no text', 'goWeb', { title: null }, initial.goWeb],
    ['a flag that is a text', 'myPage', { isShowSelectLabel: 'no' }, initial.myPage],
    [
      'a list slice without data',
      'flatList',
      { pageKey: 'x', data: 3 },
      { ...initial.flatList, pageKey: 'x' },
    ],
    ['a slice that is an array', 'goWeb', ['title'], initial.goWeb],
    ['a slice that is a text', 'loginIn', 'yes', initial.loginIn],
  ])('%s', (_case, slice, saved, expected) => {
    expect(checkRestoredSlice(slice, saved, initial[slice])).toEqual(expected);
  });

  test('a sound slice comes back as the very record that was saved', () => {
    const saved = { title: '文章' };
    expect(checkRestoredSlice('goWeb', saved, initial.goWeb)).toBe(saved);
    const map = { user_0_a: { x: 1 }, user_7_b: null };
    expect(checkRestoredSlice('userInfo', map, initial.userInfo)).toBe(map);
  });

  test('a data map keeps only data keys, as own data members', () => {
    const saved: Record<string, unknown> = { user_0_kept: { power: '12' }, constructor: 1 };
    Object.defineProperty(saved, '__proto__', {
      value: { user_0_injected: 1 },
      enumerable: true,
      configurable: true,
      writable: true,
    });
    const checked = checkRestoredSlice('userInfo', saved, initial.userInfo) as object;
    expect(Object.keys(checked)).toEqual(['user_0_kept']);
    expect(Object.getPrototypeOf(checked)).toBe(Object.prototype);
  });
});

describe('a saved member named "__proto__"', () => {
  /** A saved record with an own data member "__proto__", as the storage engine restores it. */
  function withProtoMember(record: Record<string, unknown>, value: unknown) {
    const saved = { ...record };
    Object.defineProperty(saved, '__proto__', {
      value,
      enumerable: true,
      configurable: true,
      writable: true,
    });
    return saved;
  }
  const injected = { title: '注入', isRunIng: true, remainingTime: 9, polluted: true };

  test.each([
    [
      'a countdown with a damaged member',
      'countDown',
      { title: 5, isRunIng: false, remainingTime: 3 },
    ],
    ['a sound countdown', 'countDown', { title: 'x', isRunIng: false, remainingTime: 3 }],
    ['a web title that is no text', 'goWeb', { title: 5 }],
    ['a login slice', 'loginIn', { isSuccess: 'yes', user: null }],
  ])('%s: dropped, never the prototype', (_case, slice, members) => {
    const checked = checkRestoredSlice(
      slice,
      withProtoMember(members, injected),
      initial[slice as keyof typeof initial],
    ) as Record<string, unknown>;
    expect(Object.getPrototypeOf(checked)).toBe(Object.prototype);
    expect(Object.prototype.hasOwnProperty.call(checked, '__proto__')).toBe(false);
    expect(checked.polluted).toBeUndefined();
  });

  test('inside a countdown slot: dropped, the slot kept', () => {
    const slot = withProtoMember({ title: '58s', isRunIng: 'no', remainingTime: 58 }, injected);
    const checked = checkRestoredSlice(
      'countDown',
      { ...initial.countDown, RegSendEmail: slot },
      initial.countDown,
    ) as Record<string, Record<string, unknown>>;
    expect(Object.getPrototypeOf(checked.RegSendEmail)).toBe(Object.prototype);
    expect(checked.RegSendEmail).toEqual({ title: '58s', isRunIng: false, remainingTime: 58 });
    expect(checked.RegSendEmail.polluted).toBeUndefined();
  });
});

describe('the login slice and the device record agree', () => {
  const member = { userId: 7, loginData: { isPay: 1 } };
  const loggedIn = { loginIn: { isSuccess: true, user: member }, goWeb: { title: 't' } };
  const loggedOut = { loginIn: { isSuccess: false, user: null }, goWeb: { title: 't' } };

  async function keep(record: unknown) {
    await loginRecordStore.save(loginKey, record as never);
  }
  const stored = async () => {
    loginRecordStore.resetMemory();
    return loginRecordStore.load(loginKey);
  };

  test('the same member on both sides: kept', async () => {
    await keep({ userId: '7', userKey });
    expect(await agreeOnLogin(loggedIn)).toBe(loggedIn);
    expect(await stored()).toEqual({ userId: '7', userKey });
  });

  test.each([
    ['no saved state', undefined],
    ['a logged-out slice', loggedOut],
    ['a slice whose login flag is damaged', { loginIn: { isSuccess: 'yes', user: member } }],
  ])('%s while the device holds a record: the record is removed', async (_case, saved) => {
    await keep({ userId: 7, userKey });
    expect(await agreeOnLogin(saved)).toEqual(saved);
    expect(await stored()).toBeNull();
  });

  test.each([
    ['no record', null],
    ['another member', { userId: 9, userKey }],
    ['a record failing the rule', { userId: '7abc', userKey }],
    ['a record with a short key', { userId: 7, userKey: 'short' }],
  ])('logged in with %s: logged out everywhere', async (_case, record) => {
    if (record) await keep(record);
    expect(await agreeOnLogin(loggedIn)).toEqual({
      ...loggedIn,
      loginIn: { isSuccess: false, user: null },
    });
    expect(await stored()).toBeNull();
  });
});

describe('a saved state that could not be read', () => {
  const stored = async () => {
    loginRecordStore.resetMemory();
    return loginRecordStore.load(loginKey);
  };

  test.each([
    ['an accepted record logs the member in', { userId: 7, userKey, loginData: { isPay: 1 } }],
    ['a record failing the rule is removed', { userId: '7abc', userKey }],
    ['no record is a logged-out start', null],
  ])('%s', async (_case, record) => {
    if (record) await loginRecordStore.save(loginKey, record as never);
    const accepted = record !== null && record.userId === 7;
    expect(await loginFromRecord()).toEqual(
      accepted
        ? { loginIn: { isSuccess: true, user: { userId: 7, loginData: { isPay: 1 } } } }
        : undefined,
    );
    expect(await stored()).toEqual(accepted ? record : null);
  });
});

describe('a restart over a damaged saved state', () => {
  test('keeps what was good, mends the rest and never sends a forged record', async () => {
    await AsyncStorage.multiSet([
      ['root:loginIn', JSON.stringify({ isSuccess: true, user: { userId: 7 } })],
      ['root:tabbarHome', JSON.stringify({ selectedTab: 'Nowhere' })],
      ['root:goWeb', JSON.stringify({ title: '上次' })],
      ['root:userInfo', 'true'],
      ['root:userInfo:user_0_kept', JSON.stringify({ a: 1 })],
      ['root:userInfo:__proto__', JSON.stringify({ user_0_injected: 1 })],
    ]);
    await keep({ userId: '7abc', userKey });
    const { store, persistor } = configureStore({ restoreTimeout: 0 });
    await restored(persistor);
    const state = store.getState();
    expect(state.loginIn).toEqual({ isSuccess: false, user: null });
    expect(state.tabbarHome.selectedTab).toBe('HomePage');
    expect(state.goWeb.title).toBe('上次');
    expect(Object.keys(state.userInfo)).toEqual(['user_0_kept']);
    expect(Object.getPrototypeOf(state.userInfo)).toBe(Object.prototype);
    expect(await stored()).toBeNull();
    persistor.pause();
  });

  async function keep(record: unknown) {
    await loginRecordStore.save(loginKey, record as never);
  }
  const stored = async () => {
    loginRecordStore.resetMemory();
    return loginRecordStore.load(loginKey);
  };
});
