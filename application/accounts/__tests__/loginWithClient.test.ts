import AsyncStorage from '@react-native-async-storage/async-storage';

import ApiClient from '../../core/api/ApiClient';
import {
  type Body,
  type FakeApi,
  liveToken,
  ok,
  settle,
  startClientTest,
} from '../../core/api/__fixtures__/fakeApi';
import { secureStoreMock } from '../../core/api/__fixtures__/secureStoreMock';
import { showToast } from '../../core/overlay/toast';
import { loginRecordStore } from '../../core/platform/storage/loginRecordStore';
import { start } from '../../core/store/__fixtures__/restartableStore';
import { makeTestStore } from '../../core/store/__fixtures__/testStore';
import type { LoginInState } from '../../core/store/types';
import { login, loginOut } from '../loginActions';

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../../core/api/__fixtures__/secureStoreMock').secureStoreMock,
);
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'zh-CN' }] }));
jest.mock('../../core/api/deviceInfo');
jest.mock('../../core/overlay/overlayHost');
jest.mock('../../core/overlay/toast');
jest.mock('../../core/navigation/navigation', () => ({
  openScene: jest.fn(),
  closeScene: jest.fn(),
  replaceWithMain: jest.fn(),
}));

const toasts = () => (showToast as jest.Mock).mock.calls.map(([text]) => text as string);
const userKey = 'k'.repeat(32);
const loginKey = new ApiClient()._loginSaveUserKey();
/** What a record may hold and the app keeps: the member's id and key, and `loginData.isPay`. */
const loginFields = { userId: 7, userKey, loginData: { isPay: 1 } };
/** The call made after the login, with parameters of its own. */
const call = { method: 'PersonalCenter', params: { curPage: 1, page: 15 } };

let api: FakeApi;

beforeEach(async () => {
  api = await startClientTest();
  (showToast as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

async function logInWith(userKey: string) {
  const store = makeTestStore();
  const record = { userId: 7, userKey, loginData: { isPay: 1 } };
  api.reply = (body) => (body.method === 'Login' ? ok({ successData: record }) : ok());
  store.dispatch(login('a@b.c', 'pw'));
  await settle();
  return { store, record };
}

async function nextRequestBody() {
  new ApiClient().gInfo('Home', { curPage: 1 }, {}, false);
  await settle();
  return api.sent('Home').at(-1) ?? {};
}

test('a login record with a 32-character userKey rides along with every later request', async () => {
  const { store, record } = await logInWith('k'.repeat(32));
  expect(store.getState().loginIn).toEqual({ isSuccess: true, user: record });
  expect(await nextRequestBody()).toMatchObject(record);
});

test.each([
  ['31 characters', 'k'.repeat(31)],
  ['3 MB', 'k'.repeat(3_000_000)],
])('a userKey of %s is a failed login: nothing kept, nothing sent', async (_case, key) => {
  const { store } = await logInWith(key);
  expect(store.getState().loginIn).toEqual({ isSuccess: false, user: null });
  expect(secureStoreMock.items.has(loginKey)).toBe(false);
  expect(toasts()).toEqual(['你的网络开小差了！']);
  const body = await nextRequestBody();
  expect(body).not.toHaveProperty('userId');
  expect(body).not.toHaveProperty('userKey');
  expect(body).not.toHaveProperty('loginData');
});

test('during the 1000 ms of a logout requests already go without login fields', async () => {
  const { store } = await logInWith('k'.repeat(32));
  store.dispatch(loginOut());
  new ApiClient().gInfo('Home', { curPage: 2 }, {}, false);
  await jest.advanceTimersByTimeAsync(500);
  expect(store.getState().loginIn.isSuccess).toBe(true);
  expect(api.sent('Home').at(-1)).not.toHaveProperty('userKey');
  await jest.advanceTimersByTimeAsync(500);
  expect(store.getState().loginIn.isSuccess).toBe(false);
  // The overlay's removal waits in the client's queue of deferred tasks.
  await settle();
});

test('two presses of the login button within 1 s send one request; a later one sends again', async () => {
  const store = makeTestStore();
  store.dispatch(login('a@b.c', 'pw'));
  store.dispatch(login('a@b.c', 'pw'));
  await settle();
  expect(api.sent('Login')).toHaveLength(1);
  jest.setSystemTime(Date.now() + 1100);
  store.dispatch(login('a@b.c', 'pw'));
  await settle();
  expect(api.sent('Login')).toHaveLength(2);
});

/** A `Login` answer carrying `extra` logs the member in. */
async function loginAnswering(extra: Body): Promise<LoginInState> {
  const store = makeTestStore();
  const successData = { ...loginFields, ...extra, loginData: { isPay: 1, isAdmin: 1 } };
  api.reply = (body) => (body.method === 'Login' ? ok({ successData }) : ok());
  store.dispatch(login('a@b.c', 'pw'));
  await settle();
  return store.getState().loginIn;
}

/** An older version left a record and a login slice carrying `extra`; the app starts over them. */
async function restartOver(extra: Body): Promise<LoginInState> {
  const record = { ...loginFields, ...extra, loginData: { isPay: 1, isAdmin: 1 } };
  await loginRecordStore.save(loginKey, record as never);
  const { userKey: _key, ...savedUser } = record;
  await AsyncStorage.setItem('root:loginIn', JSON.stringify({ isSuccess: true, user: savedUser }));
  loginRecordStore.resetMemory();
  const { store, persistor } = await start();
  persistor.pause();
  return store.getState().loginIn;
}

async function storedRecord(): Promise<unknown> {
  loginRecordStore.resetMemory();
  return loginRecordStore.load(loginKey);
}

describe.each([
  ['a Login answer', loginAnswering],
  ['a record kept by an older version', restartOver],
])('%s with members beside the login fields', (_source, logInWith) => {
  test.each<[string, Body]>([
    ['a method', { method: 'UserFeedback' }],
    ['a token', { token: 'f'.repeat(32) }],
    ['a data type', { _datatype: 'form' }],
    ['members of the envelope', { currentLang: 'en', deviceKey: 'other', apiVersion: 9 }],
    ['parameters of the call', { curPage: 99, page: 1 }],
    ['a member no call sends', { payPass: '123456' }],
  ])(
    '%s: the request carries its own values, the record only the login fields',
    async (_case, extra) => {
      const loginIn = await logInWith(extra);
      // Nobody is logged out for it; the saved slice never holds the key.
      expect(loginIn.isSuccess).toBe(true);
      const { userKey: _key, ...withoutKey } = loginFields;
      expect([loginFields, withoutKey]).toContainEqual(loginIn.user);
      expect(await storedRecord()).toEqual(loginFields);

      new ApiClient().gInfo(call.method, call.params, {}, false);
      await settle();
      expect(api.sent(call.method)).toEqual([
        {
          _datatype: 'json',
          currentLang: 'zh',
          deviceKey: 'device-1',
          method: call.method,
          token: liveToken,
          ...call.params,
          apiVersion: 1,
          ...loginFields,
        },
      ]);
    },
  );
});

test('a call’s own userId does not speak for another member: the id and key stay the member’s', async () => {
  await loginAnswering({});
  new ApiClient().gInfo('IsFollow', { userId: 3, followId: 4 }, {}, false);
  await settle();
  expect(api.sent('IsFollow')[0]).toMatchObject({ userId: 7, userKey, followId: 4 });
});
