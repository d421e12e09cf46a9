import { loginRecordStore } from '../../platform/storage/loginRecordStore';
import ApiClient from '../ApiClient';
import { acceptedLoginRecord, isAcceptedLoginRecord } from '../loginRecordRule';
import { type FakeApi, recording, settle, startClientTest } from '../__fixtures__/fakeApi';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'zh-CN' }] }));
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../__fixtures__/secureStoreMock').secureStoreMock,
);
jest.mock('../deviceInfo');
jest.mock('../../overlay/overlayHost');
jest.mock('../../overlay/toast');

const userKey = 'k'.repeat(32);
const loginKey = new ApiClient()._loginSaveUserKey();

let api: FakeApi;

beforeEach(async () => {
  api = await startClientTest();
});

afterEach(() => {
  jest.useRealTimers();
});

test.each([
  [{ userId: 7, userKey }, true],
  [{ userId: '7', userKey }, true],
  [{ userId: '7abc', userKey }, false],
  [{ userId: { id: 7 }, userKey }, false],
  [{ userId: 7, userKey: 7 }, false],
  [{ userId: 7, userKey: 'k'.repeat(31) }, false],
  [{ userKey }, false],
  ['7', false],
  [{ userId: '1'.padStart(20, '0'), userKey }, true],
  [{ userId: '1'.padStart(21, '0'), userKey }, false],
  [{ userId: Number.MAX_SAFE_INTEGER, userKey }, true],
  [{ userId: 2 ** 53, userKey }, false],
  [{ userId: 7, userKey: 'k'.repeat(256) }, true],
  [{ userId: 7, userKey: 'k'.repeat(257) }, false],
  [{ userId: 7, userKey, loginData: { isPay: '1'.repeat(16) } }, true],
  [{ userId: 7, userKey, loginData: { isPay: '1'.repeat(17) } }, false],
  [{ userId: 7, userKey, loginData: { isPay: 1 } }, true],
  [{ userId: 7, userKey, loginData: 'x'.repeat(100) }, true],
])('%p passes the acceptance rule: %p', (record, passes) => {
  expect(isAcceptedLoginRecord(record)).toBe(passes);
});

test.each([
  [
    'the login fields of an accepted answer',
    { userId: '9', userKey, extra: 1 },
    { userId: '9', userKey },
  ],
  ['null for an answer without successData', undefined, null],
  ['null for a key of 3 MB', { userId: 9, userKey: 'k'.repeat(3_000_000) }, null],
])('acceptedLoginRecord gives %s', (_case, successData, expected) => {
  expect(acceptedLoginRecord({ status: 1, successData })).toEqual(expected);
});

test.each([
  ['a user id with letters', { userId: '7abc', userKey }],
  ['a user id that is a record', { userId: { id: 7 }, userKey }],
  ['a user key that is a number', { userId: 7, userKey: 12345678 }],
])('a stored record with %s is removed and never sent', async (_case, forged) => {
  // Stored underneath the client, as a damaged or forged device entry would be.
  await loginRecordStore.save(loginKey, forged as never);
  const { outcomes, options } = recording();
  new ApiClient().gInfo('Home', { category: 'hot' }, options, false);
  await settle();
  expect(outcomes.map((o) => o.kind)).toEqual(['success']);
  const [body] = api.sent('Home');
  expect(body.userKey).toBeUndefined();
  expect(body.userId).toBeUndefined();
  loginRecordStore.resetMemory();
  await expect(loginRecordStore.load(loginKey)).resolves.toBeNull();
});

test('an accepted stored record goes with every call', async () => {
  await loginRecordStore.save(loginKey, { userId: '7', userKey });
  new ApiClient().gInfo('Home', {}, recording().options, false);
  await settle();
  expect(api.sent('Home')[0]).toMatchObject({ userId: '7', userKey });
});

test('of a stored record only the login fields reach a request, and never over its own members', async () => {
  // Stored underneath the client, as an older version kept it.
  await loginRecordStore.save(loginKey, {
    userId: 7,
    userKey,
    loginData: { isPay: '1', note: 'x' },
    method: 'CheckPayPass',
    payPass: '123456',
    category: 'new',
  });
  new ApiClient().gInfo('Home', { category: 'hot' }, recording().options, false);
  await settle();
  const [body] = api.sent('Home');
  expect(body).toMatchObject({ method: 'Home', category: 'hot', userId: 7, userKey });
  expect(body.loginData).toEqual({ isPay: '1' });
  expect(body).not.toHaveProperty('payPass');
});
