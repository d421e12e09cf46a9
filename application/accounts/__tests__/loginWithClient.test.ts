import ApiClient from '../../core/api/ApiClient';
import { type FakeApi, ok, settle, startClientTest } from '../../core/api/__fixtures__/fakeApi';
import { makeTestStore } from '../../core/store/__fixtures__/testStore';
import { login, loginOut } from '../loginActions';

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../../core/api/__fixtures__/secureStoreMock').secureStoreMock,
);
jest.mock('../../core/api/deviceInfo');
jest.mock('../../core/overlay/overlayHost');
jest.mock('../../core/overlay/toast');
jest.mock('../../core/navigation/navigation', () => ({
  openScene: jest.fn(),
  closeScene: jest.fn(),
  replaceWithMain: jest.fn(),
}));

let api: FakeApi;

beforeEach(async () => {
  api = await startClientTest();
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

test('a 31-character userKey logs in on the screens, but requests carry no login fields', async () => {
  const { store, record } = await logInWith('k'.repeat(31));
  expect(store.getState().loginIn).toEqual({ isSuccess: true, user: record });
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
