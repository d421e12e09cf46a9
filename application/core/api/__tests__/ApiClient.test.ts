import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '../../config/settings';
import { showOverlay } from '../../overlay/overlayHost';
import { showToast } from '../../overlay/toast';
import { DeviceStore } from '../../platform/storage/deviceStore';
import { textDigest } from '../../platform/textDigest';
import { Size } from '../../theme/sizing';
import ApiClient from '../ApiClient';
import {
  type Body,
  failed,
  type FakeApi,
  liveToken,
  ok,
  recording,
  settle,
  startClientTest,
} from '../__fixtures__/fakeApi';
import { secureStoreMock } from '../__fixtures__/secureStoreMock';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'zh-CN' }] }));
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../__fixtures__/secureStoreMock').secureStoreMock,
);
jest.mock('../deviceInfo');
jest.mock('../../overlay/overlayHost');
jest.mock('../../overlay/toast');

const showOverlayMock = showOverlay as jest.Mock;
const showToastMock = showToast as jest.Mock;

const userKey = 'k'.repeat(32);
const loginKey = textDigest('----cache----mykey----mylogin----info');
const tokenKey = `ClientCredentials${textDigest(settings.apiUrl)}`;

let api: FakeApi;

beforeEach(async () => {
  api = await startClientTest();
  settings.expiredTokenRetries = 1;
  settings.requestTimeoutMs = 20_000;
  showOverlayMock.mockClear();
  showToastMock.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Makes one AsyncStorage operation reject until restored. (A spy's mockRestore would leave the
 * mock without its implementation, and the storage dead, for the rest of the file.)
 */
function breakStorage(operation: 'getItem' | 'setItem', error: Error) {
  const mock = AsyncStorage[operation] as jest.Mock;
  const working = mock.getMockImplementation();
  mock.mockRejectedValue(error);
  return { mockRestore: () => mock.mockImplementation(working) };
}

async function storeLogin(record: Record<string, unknown>): Promise<void> {
  new ApiClient().loginSuccess(record);
  await settle();
}

/** Sends one call with recording callbacks and waits until everything has settled. */
async function run(
  method: unknown,
  params?: unknown,
  extra?: Record<string, unknown>,
  throttle?: unknown,
) {
  const { outcomes, options } = recording(extra);
  new ApiClient().gInfo(method as string, params as Body, options, throttle as number | false);
  await settle();
  return outcomes;
}

const sentKeys = (body: Body | undefined) => Object.keys(body ?? {});

describe('request body', () => {
  test('holds its members in order: the four, the token, the parameters, apiVersion', async () => {
    await run('Home', { curPage: 1, page: 15, category: 'hot' }, {}, false);
    const [body] = api.sent('Home');
    expect(sentKeys(body)).toEqual([
      '_datatype',
      'currentLang',
      'deviceKey',
      'method',
      'token',
      'curPage',
      'page',
      'category',
      'apiVersion',
    ]);
    expect(body).toMatchObject({
      _datatype: 'json',
      currentLang: 'zh',
      deviceKey: 'device-1',
      method: 'Home',
      token: liveToken,
      apiVersion: 1,
    });
  });

  test.each([
    ['a caller token replaces the client token', { token: 'mine', a: 1 }, { token: 'mine' }],
    [
      'caller parameters replace the first four in place',
      { currentLang: 'en', deviceKey: 'other', a: 1 },
      { currentLang: 'en', deviceKey: 'other' },
    ],
  ])('%s', async (_case, params, expected) => {
    await run('Home', params, {}, false);
    const [body] = api.sent('Home');
    expect(body).toMatchObject(expected);
    expect(sentKeys(body).slice(0, 5)).toEqual([
      '_datatype',
      'currentLang',
      'deviceKey',
      'method',
      'token',
    ]);
  });

  test('the login record wins over the caller and its new members follow, in its order', async () => {
    await storeLogin({ userId: 7, userKey, loginData: { isPay: 1 } });
    await run('UserData', { userId: 3, nickname: 'n' }, {}, false);
    const [body] = api.sent('UserData');
    expect(sentKeys(body).slice(5)).toEqual([
      'userId',
      'nickname',
      'apiVersion',
      'userKey',
      'loginData',
    ]);
    expect(body).toMatchObject({ userId: 7, userKey, loginData: { isPay: 1 } });
  });

  test.each([
    [2, 2],
    [3, 3],
    [1.5, 1],
    ['2', 1],
    [0, 1],
    [-2, 1],
    [null, 1],
  ])('apiVersion %p is sent as %p, where the caller put it', async (given, sent) => {
    await run('Home', { apiVersion: given, a: 1 }, {}, false);
    const [body] = api.sent('Home');
    expect(body?.apiVersion).toBe(sent);
    expect(sentKeys(body).slice(5)).toEqual(['apiVersion', 'a']);
  });

  test('parameters and options that are not records become empty records', async () => {
    const outcomes = await run('Home', ['x'], undefined, false);
    expect(sentKeys(api.sent('Home')[0]).slice(5)).toEqual(['apiVersion']);
    expect(outcomes).toEqual([{ kind: 'success', value: expect.anything() }]);
    new ApiClient().gInfo('Home', undefined, 'options' as never, false);
    await settle();
    expect(api.sent('Home')).toHaveLength(2);
  });

  test.each([undefined, 5, null, { name: 'Home' }])(
    'a method %p ends the call with nothing at all',
    async (method) => {
      const outcomes = await run(method, {}, { loadingTop: 0 }, false);
      expect(api.fetch).not.toHaveBeenCalled();
      expect(outcomes).toEqual([]);
      expect(showOverlayMock).not.toHaveBeenCalled();
    },
  );

  test('is posted as JSON to the API endpoint only after pending interactions', async () => {
    new ApiClient().gInfo('Home', {}, {}, false);
    expect(api.fetch).not.toHaveBeenCalled();
    await settle();
    const homeCall = api.fetch.mock.calls.find(
      ([, init]) => JSON.parse(init.body).method === 'Home',
    );
    expect(homeCall?.[0]).toBe(`${settings.apiUrl}api`);
    expect(homeCall?.[1]).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
  });
});

describe('client token', () => {
  test('the token request holds exactly its six members', async () => {
    await storeLogin({ userId: 7, userKey });
    await run('Home', { a: 1 }, {}, false);
    const [tokenBody] = api.sent('ClientCredentials');
    expect(tokenBody).toEqual({
      _datatype: 'json',
      currentLang: 'zh',
      deviceKey: 'device-1',
      method: 'ClientCredentials',
      clientId: 'orvex-app',
      clientSecret: settings.clientSecret,
    });
    expect(sentKeys(tokenBody)).toEqual([
      '_datatype',
      'currentLang',
      'deviceKey',
      'method',
      'clientId',
      'clientSecret',
    ]);
  });

  test('is kept for one hour under its key and then fetched again', async () => {
    await run('Home', {}, {}, false);
    await run('Home', {}, {}, false);
    expect(api.sent('ClientCredentials')).toHaveLength(1);
    await expect(DeviceStore.load(tokenKey)).resolves.toBe(liveToken);

    jest.setSystemTime(Date.now() + 3_600_001);
    await run('Home', {}, {}, false);
    expect(api.sent('ClientCredentials')).toHaveLength(2);
  });

  test.each([
    ['a 31-character token', ok({ token: 't'.repeat(31) })],
    ['a token that is no text', ok({ token: 12345 })],
    ['no token', ok()],
    ['a failed token answer', failed('客户端无效', { token: liveToken })],
  ])('%s ends the call in fail with that answer; nothing is kept or sent', async (_case, reply) => {
    api.tokenReply = () => reply;
    const outcomes = await run('Home', {}, {}, false);
    expect(outcomes).toEqual([{ kind: 'fail', value: (reply as { response: unknown }).response }]);
    expect(api.sent('Home')).toHaveLength(0);
    await expect(DeviceStore.load(tokenKey)).rejects.toThrow();
  });

  test('a network error on the token request reaches fail with the error', async () => {
    const error = new TypeError('Network request failed');
    api.tokenReply = () => error;
    expect(await run('Home', {}, {}, false)).toEqual([{ kind: 'fail', value: error }]);
  });

  test('a token the store refuses to keep still serves the call', async () => {
    const setItem = breakStorage('setItem', new Error('disk full'));
    const outcomes = await run('Home', {}, {}, false);
    setItem.mockRestore();
    expect(outcomes.map((o) => o.kind)).toEqual(['success']);
    expect(api.sent('Home')[0]?.token).toBe(liveToken);
  });
});

describe('expired token', () => {
  const expiredForms = [
    [-4, 1],
    ['-4', '1'],
    [-4, '1'],
    ['-4', 1],
  ];

  test.each(expiredForms)(
    'status %p with isExpires %p sends the call again once with a fresh token',
    async (status, isExpires) => {
      let tokens = 0;
      api.tokenReply = () => ok({ token: `${++tokens}`.padEnd(32, 'x') });
      let homeCalls = 0;
      api.reply = () =>
        ++homeCalls === 1 ? { response: { status, isExpires, statusText: '过期' } } : ok();
      const outcomes = await run('Home', { token: 'callers', a: 1 }, {}, false);

      expect(outcomes.map((o) => o.kind)).toEqual(['success']);
      const [first, again] = api.sent('Home');
      expect(first?.token).toBe('callers');
      expect(again?.token).toBe('2'.padEnd(32, 'x'));
      expect(api.sent('ClientCredentials')).toHaveLength(2);
    },
  );

  test.each([
    [0, 1],
    [1, 2],
    [2, 3],
  ])(
    'with a bound of %p the call goes %p times, then fail gets the expired answer',
    async (bound, sends) => {
      settings.expiredTokenRetries = bound;
      const expired = { status: -4, isExpires: 1, statusText: 'token已过期' };
      api.reply = () => ({ response: expired });
      const outcomes = await run('Home', {}, {}, false);
      expect(api.sent('Home')).toHaveLength(sends);
      expect(outcomes).toEqual([{ kind: 'fail', value: expired }]);
    },
  );

  test.each([
    ['-4 without isExpires', { status: -4, statusText: 'x' }],
    ['isExpires 1 with another status', { status: 0, isExpires: 1, statusText: 'x' }],
  ])('%s is an ordinary failure', async (_case, response) => {
    api.reply = () => ({ response });
    expect(await run('Home', {}, {}, false)).toEqual([{ kind: 'fail', value: response }]);
    expect(api.sent('Home')).toHaveLength(1);
  });
});

describe('answer envelope and failures', () => {
  test.each([
    ['status 1', { status: 1, statusText: '' }, 'success'],
    ['status "1" as text', { status: '1', statusText: 'ok' }, 'success'],
    ['status 0', { status: 0, statusText: 'no' }, 'fail'],
    ['status -106', { status: -106, statusText: '已签到' }, 'fail'],
    ['status "01"', { status: '01', statusText: 'no' }, 'fail'],
  ])('%s reaches %s with the response member', async (_case, response, kind) => {
    api.reply = () => ({ response });
    expect(await run('Home', {}, {}, false)).toEqual([{ kind, value: response }]);
  });

  test.each([
    ['statusText missing, status 1', { status: 1 }],
    ['status missing', { statusText: 'x' }],
    ['both null', { status: null, statusText: null }],
    ['response an array', []],
    ['response a text', 'ok'],
  ])('%s fails with "status,statusText不存在"', async (_case, response) => {
    api.reply = () => ({ response });
    expect(await run('Home', {}, {}, false)).toEqual([
      { kind: 'fail', value: 'status,statusText不存在' },
    ]);
  });

  test.each([
    ['an answer that is not JSON', () => '<html>502</html>'],
    ['an answer without response', () => ({ result: 1 })],
    ['an answer that is a JSON array', () => [1]],
    ['a network error', () => new TypeError('Network request failed')],
  ])('%s fails with an error', async (_case, reply) => {
    api.reply = reply;
    const outcomes = await run('Home', {}, {}, false);
    expect(outcomes).toHaveLength(1);
    expect(outcomes[0]?.kind).toBe('fail');
    expect(outcomes[0]?.value).toBeInstanceOf(Error);
  });

  test('an exception thrown inside success reaches fail, and only fail', async () => {
    const thrown = new Error('bad row');
    const seen: string[] = [];
    new ApiClient().gInfo(
      'Home',
      {},
      {
        success: () => {
          seen.push('success');
          throw thrown;
        },
        fail: (failure) => {
          seen.push('fail');
          expect(failure).toBe(thrown);
        },
      },
      false,
    );
    await settle();
    expect(seen).toEqual(['success', 'fail']);
  });
});

describe('throttle', () => {
  const userKeyRecord = { userId: 99, userKey };

  async function twoCalls(
    first: [string, Body, unknown],
    second: [string, Body, unknown],
    gapMs: number,
  ): Promise<number> {
    await run(first[0], first[1], {}, first[2]);
    jest.setSystemTime(Date.now() + gapMs);
    await run(second[0], second[1], {}, second[2]);
    return api.bodies.filter((body) => body.method !== 'ClientCredentials').length;
  }

  test.each<[string, [string, Body, unknown], [string, Body, unknown], number, number]>([
    ['a repeat within 1 s is dropped', ['A', {}, undefined], ['A', {}, undefined], 500, 1],
    ['a repeat after 1 s goes out', ['A', {}, undefined], ['A', {}, undefined], 1000, 2],
    ['throttle false never drops', ['A', {}, false], ['A', {}, false], 0, 2],
    ['other methods count apart', ['A', {}, 1], ['B', {}, 1], 0, 2],
    ['digit userIds count apart', ['A', { userId: '12' }, 1], ['A', { userId: 13 }, 1], 0, 2],
    ['the same userId counts once', ['A', { userId: 12 }, 1], ['A', { userId: '12' }, 1], 0, 1],
    ['non-digit userIds count as 0', ['A', { userId: 'a1' }, 1], ['A', { userId: -3 }, 1], 0, 1],
    ['3 s: a repeat at 2.9 s is dropped', ['A', {}, 3], ['A', {}, 3], 2900, 1],
    ['3 s: a repeat at 3 s goes out', ['A', {}, 3], ['A', {}, 3], 3000, 2],
    ['0 means 1 s', ['A', {}, 0], ['A', {}, 0], 900, 1],
    ['2.5 means 1 s', ['A', {}, 2.5], ['A', {}, 2.5], 1000, 2],
  ])('%s', async (_case, first, second, gapMs, sends) => {
    expect(await twoCalls(first, second, gapMs)).toBe(sends);
  });

  test('the flag is stored under the digest key with the caller’s own userId', async () => {
    await storeLogin(userKeyRecord);
    await run('A', { userId: 12 }, {}, 2);
    const key = `${textDigest(`----cacheA${settings.apiUrl}`)}${textDigest('A')}-12`;
    await expect(DeviceStore.load(key)).resolves.toBe(true);
    jest.setSystemTime(Date.now() + 2000);
    await expect(DeviceStore.load(key)).rejects.toThrow();
  });

  test('the login record’s userId does not count: both calls share key 0', async () => {
    await storeLogin(userKeyRecord);
    await run('A', {}, {}, 1);
    await run('A', {}, {}, 1);
    expect(api.sent('A')).toHaveLength(1);
    expect(api.sent('A')[0]?.userId).toBe(99);
  });

  test('of two calls with one key started together only the first goes out', async () => {
    const first = recording();
    const second = recording();
    new ApiClient().gInfo('A', {}, first.options);
    new ApiClient().gInfo('A', {}, second.options);
    await settle();
    expect(api.sent('A')).toHaveLength(1);
    expect(first.outcomes).toHaveLength(1);
    expect(second.outcomes).toEqual([]);
  });

  test('a dropped call shows no overlay, no toast and calls nothing', async () => {
    await run('A', {}, {}, 1);
    showOverlayMock.mockClear();
    const outcomes = await run('A', {}, { loadingTop: 0 }, 1);
    expect(outcomes).toEqual([]);
    expect(showOverlayMock).not.toHaveBeenCalled();
    expect(showToastMock).not.toHaveBeenCalled();
  });

  test.each([
    ['refuses to save', () => breakStorage('setItem', new Error('full'))],
    ['throws on reading', () => breakStorage('getItem', new Error('io'))],
    [
      'throws on reading the login record',
      () => {
        secureStoreMock.getItemAsync.mockRejectedValueOnce(new Error('keychain'));
        return { mockRestore: () => undefined };
      },
    ],
  ])('a device store that %s still lets the call end', async (_case, breakStore) => {
    const spy = breakStore();
    const outcomes = await run('A', {}, {}, 1);
    spy.mockRestore();
    expect(outcomes).toHaveLength(1);
  });
});

describe('login record', () => {
  const stored = () => {
    const text = secureStoreMock.items.get(loginKey);
    return text === undefined ? undefined : JSON.parse(text);
  };

  test.each([
    ['userId 5 and a 32-character key', { userId: 5, userKey }, true],
    ['userId "12" as text', { userId: '12', userKey }, true],
    ['a 40-character key', { userId: 5, userKey: 'k'.repeat(40) }, true],
    ['a 31-character key', { userId: 5, userKey: 'k'.repeat(31) }, false],
    ['userId 0', { userId: 0, userKey }, false],
    ['no userId', { userKey }, false],
    ['a key that is no text', { userId: 5, userKey: 12345678901234567890123456789012 }, false],
  ])('%s: stored %p', async (_case, record, accepted) => {
    const before = { userId: 1, userKey: 'b'.repeat(32) };
    await storeLogin(before);
    await storeLogin(record);
    expect(stored()).toEqual(accepted ? record : before);
  });

  test('is kept in the secure store under its key, not in the device store', async () => {
    await storeLogin({ userId: 5, userKey });
    expect(new ApiClient()._loginSaveUserKey()).toBe(loginKey);
    expect(secureStoreMock.items.has(loginKey)).toBe(true);
    const plain = await AsyncStorage.getAllKeys();
    expect(plain.some((key) => key.includes(loginKey))).toBe(false);
  });

  test.each([
    ['loginOut', (client: ApiClient) => client.loginOut()],
    ['_loginInfoWrite()', (client: ApiClient) => client._loginInfoWrite()],
    ['_loginInfoWrite(null)', (client: ApiClient) => client._loginInfoWrite(null)],
  ])('%s removes the stored record; later calls carry none', async (_case, remove) => {
    await storeLogin({ userId: 5, userKey });
    remove(new ApiClient());
    await settle();
    expect(stored()).toBeUndefined();
    await run('Home', {}, {}, false);
    expect(api.sent('Home')[0]).not.toHaveProperty('userKey');
  });

  test.each([null, 'record', 5])(
    'loginSuccess(%p) passes nothing on and keeps the record',
    async (value) => {
      await storeLogin({ userId: 5, userKey });
      new ApiClient().loginSuccess(value);
      await settle();
      expect(stored()).toEqual({ userId: 5, userKey });
    },
  );

  test('a record the store refuses to save still goes with every call until the app closes', async () => {
    secureStoreMock.setItemAsync.mockRejectedValueOnce(new Error('keychain unavailable'));
    jest.spyOn(console, 'error').mockImplementationOnce(() => undefined);
    new ApiClient().loginSuccess({ userId: 5, userKey });
    await run('Home', {}, {}, false);
    expect(api.sent('Home')[0]).toMatchObject({ userId: 5, userKey });
    expect(stored()).toBeUndefined();
  });

  test('a call right after loginSuccess already carries the record', async () => {
    const client = new ApiClient();
    client.loginSuccess({ userId: 5, userKey });
    client.gInfo('Home', {}, {}, false);
    await settle();
    expect(api.sent('Home')[0]).toMatchObject({ userId: 5, userKey });
  });
});

describe('overlay and toasts of a call', () => {
  const overlayTops = () => showOverlayMock.mock.calls.map(([element]) => element.props.top);
  const toasts = () => showToastMock.mock.calls.map(([text, top]) => [text, top]);

  test.each([
    [0, undefined],
    [250, Size(250.5)],
  ])('loadingTop %p places the overlay and the toasts at %p', async (loadingTop, place) => {
    api.reply = () => failed('余额不足');
    await run('Home', {}, { loadingTop }, false);
    expect(overlayTops()).toEqual([place]);
    expect(toasts()).toEqual([['余额不足', place]]);
    const overlay = showOverlayMock.mock.results[0]?.value;
    expect(overlay.destroy).toHaveBeenCalledTimes(1);
    expect(ApiClient.loadingModalObject).toBeNull();
  });

  test.each([false, undefined, -1, 2.5, '0', null])(
    'loadingTop %p shows neither overlay nor toast, yet the callbacks run',
    async (loadingTop) => {
      api.reply = () => failed('余额不足');
      const outcomes = await run('Home', {}, { loadingTop }, false);
      expect(outcomes.map((o) => o.kind)).toEqual(['fail']);
      expect(showOverlayMock).not.toHaveBeenCalled();
      expect(showToastMock).not.toHaveBeenCalled();
    },
  );

  test('a silent call started meanwhile removes the overlay; the first ends without one', async () => {
    // The slow answer is held across several settles, longer than the time limit.
    settings.requestTimeoutMs = 0;
    let release: () => void = () => undefined;
    api.reply = (body) =>
      body.method === 'Slow' ? new Promise((resolve) => (release = () => resolve(ok()))) : ok();

    new ApiClient().gInfo('Slow', {}, { loadingTop: 0 }, false);
    await settle();
    const overlay = showOverlayMock.mock.results[0]?.value;
    expect(ApiClient.loadingModalObject).toBe(overlay);

    new ApiClient().gInfo('Quick', {}, {}, false);
    await settle();
    expect(overlay.destroy).toHaveBeenCalled();
    expect(ApiClient.loadingModalObject).toBeNull();

    release();
    await settle();
    expect(showOverlayMock).toHaveBeenCalledTimes(1);
  });

  const networkError = () => new TypeError('Network request failed');

  test.each<[string, () => unknown, () => unknown, string[]]>([
    ['fail returns true', () => failed('原因'), () => true, []],
    ['fail returns an empty text', () => failed('原因'), () => '', []],
    ['fail returns a text', () => failed('原因'), () => '自己的', ['自己的']],
    ['fail returns nothing after a failed answer', () => failed('原因'), () => undefined, ['原因']],
    [
      'fail returns nothing after a network error',
      networkError,
      () => undefined,
      ['你的网络开小差了！'],
    ],
    [
      'fail returns nothing after a missing envelope',
      () => ({ response: { status: 1 } }),
      () => undefined,
      ['status,statusText不存在'],
    ],
    [
      'fail throws',
      () => failed('原因'),
      () => {
        throw new Error('x');
      },
      ['原因'],
    ],
  ])('%s: toasts %p', async (_case, reply, fail, shown) => {
    api.reply = reply;
    new ApiClient().gInfo('Home', {}, { loadingTop: 0, fail }, false);
    await settle();
    expect(toasts()).toEqual(shown.map((text) => [text, undefined]));
  });

  test('without fail a failure shows no toast, and the overlay goes all the same', async () => {
    api.reply = () => failed('原因');
    new ApiClient().gInfo('Home', {}, { loadingTop: 0 }, false);
    await settle();
    expect(showToastMock).not.toHaveBeenCalled();
    expect(showOverlayMock.mock.results[0]?.value.destroy).toHaveBeenCalled();
  });

  test.each([
    ['success returns false', () => false, ['你的网络开小差了！']],
    ['success returns a text', () => '已保存', ['已保存']],
    ['success returns true', () => true, []],
    ['success returns nothing', () => undefined, []],
  ])('%s: toasts %p', async (_case, success, shown) => {
    new ApiClient().gInfo('Home', {}, { loadingTop: 0, success }, false);
    await settle();
    expect(toasts()).toEqual(shown.map((text) => [text, undefined]));
  });

  test('success that throws toasts errNet through fail and removes the overlay', async () => {
    const fail = jest.fn();
    new ApiClient().gInfo(
      'Home',
      {},
      {
        loadingTop: 250,
        success: () => {
          throw new Error('bad');
        },
        fail,
      },
      false,
    );
    await settle();
    expect(fail).toHaveBeenCalledWith(expect.any(Error));
    expect(toasts()).toEqual([['你的网络开小差了！', Size(250.5)]]);
    expect(showOverlayMock.mock.results[0]?.value.destroy).toHaveBeenCalled();
  });

  test('the call sent again after an expired token shows its outcome at the first offset', async () => {
    let homeCalls = 0;
    api.reply = () =>
      ++homeCalls === 1
        ? { response: { status: -4, isExpires: 1, statusText: '过期' } }
        : failed('第二次');
    new ApiClient().gInfo('Home', {}, { loadingTop: 250, fail: () => undefined }, false);
    await settle();
    expect(toasts()).toEqual([['第二次', Size(250.5)]]);
    expect(showOverlayMock).toHaveBeenCalledTimes(1);
    expect(ApiClient.loadingModalObject).toBeNull();
  });
});

describe('msgAlert and loadingModal', () => {
  test.each([
    [undefined, false, undefined],
    [null, false, undefined],
    [0, true, undefined],
    [-5, true, undefined],
    [2.5, true, undefined],
    ['250', true, undefined],
    [250, true, Size(250.5)],
    [600, true, Size(600.5)],
  ])('msgAlert with top %p shows: %p, at %p', (top, shows, place) => {
    new ApiClient().msgAlert('提示', top);
    expect(showToastMock.mock.calls).toEqual(shows ? [['提示', place]] : []);
  });

  test.each([
    [true, undefined, false, undefined],
    [true, null, false, undefined],
    [false, 0, false, undefined],
    [true, 0, true, undefined],
    [true, -3, true, undefined],
    [true, 250, true, Size(250.5)],
  ])('_loadingModal(%p, %p) shows one: %p, at %p', (show, top, shows, place) => {
    const client = new ApiClient();
    const previous = client._loadingModal(true, 0);
    showOverlayMock.mockClear();
    const overlay = client._loadingModal(show, top);
    expect(previous?.destroy).toHaveBeenCalled();
    expect(showOverlayMock.mock.calls.map(([element]) => element.props.top)).toEqual(
      shows ? [place] : [],
    );
    expect(ApiClient.loadingModalObject).toBe(shows ? overlay : null);
  });

  test('loadingModal waits for pending interactions and keeps the order asked for', async () => {
    const client = new ApiClient();
    client.loadingModal(true, 0);
    client.loadingModal(false);
    expect(showOverlayMock).not.toHaveBeenCalled();
    await settle();
    expect(showOverlayMock).toHaveBeenCalledTimes(1);
    expect(ApiClient.loadingModalObject).toBeNull();
  });
});

test('getConnInfo gives the connection settings', () => {
  expect(new ApiClient().getConnInfo()).toEqual({
    url: settings.apiUrl,
    urlPath: 'api',
    clientId: 'orvex-app',
    clientSecret: settings.clientSecret,
    getTokenMethod: 'ClientCredentials',
    isTestWeb: settings.isTestWeb,
  });
});

test('getWelcomePageKey is the digest of the app version key', () => {
  expect(new ApiClient().getWelcomePageKey()).toBe(textDigest('---app-version-1.0.0'));
});
