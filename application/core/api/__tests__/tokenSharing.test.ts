import { settings } from '../../config/settings';
import { showOverlay } from '../../overlay/overlayHost';
import { showToast } from '../../overlay/toast';
import ApiClient, { RequestTimeout } from '../ApiClient';
import {
  type Body,
  failed,
  type FakeApi,
  ok,
  recording,
  settle,
  startClientTest,
} from '../__fixtures__/fakeApi';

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

let api: FakeApi;
let issued: string[];

/** Every token request gets a token of its own: "1xxx...", "2xxx...". */
function distinctTokens() {
  issued = [];
  api.tokenReply = () => {
    const token = `${issued.length + 1}`.padEnd(32, 'x');
    issued.push(token);
    return ok({ token });
  };
}

beforeEach(async () => {
  api = await startClientTest();
  settings.expiredTokenRetries = 1;
  settings.requestTimeoutMs = 20_000;
  showOverlayMock.mockClear();
  showToastMock.mockClear();
  distinctTokens();
});

afterEach(() => {
  jest.useRealTimers();
});

function startCalls(count: number, method = 'Home') {
  return Array.from({ length: count }, (_, n) => {
    const { outcomes, options } = recording();
    new ApiClient().gInfo(method, { n }, options, false);
    return outcomes;
  });
}

describe('one token fetch at a time', () => {
  test('three calls at a first start share one token request', async () => {
    const calls = startCalls(3);
    await settle();
    expect(api.sent('ClientCredentials')).toHaveLength(1);
    expect(api.sent('Home').map((body) => body.token)).toEqual([issued[0], issued[0], issued[0]]);
    expect(calls.map((outcomes) => outcomes.map((o) => o.kind))).toEqual([
      ['success'],
      ['success'],
      ['success'],
    ]);
  });

  test('50 calls at once after an expiry: one token request, each call ends once', async () => {
    startCalls(1);
    await settle();
    const expiredToken = issued[0];
    // Every call that carries the first token is told that it has expired.
    api.reply = (body: Body) =>
      body.token === expiredToken
        ? { response: { status: -4, isExpires: 1, statusText: '过期' } }
        : ok({ successData: { n: body.n } });
    api.bodies.length = 0;

    const calls = startCalls(50);
    await settle();

    expect(api.sent('ClientCredentials')).toHaveLength(1);
    const home = api.sent('Home');
    expect(home).toHaveLength(100);
    expect(home.filter((body) => body.token === issued[1])).toHaveLength(50);
    calls.forEach((outcomes, n) => {
      expect(outcomes).toHaveLength(1);
      expect(outcomes[0]).toMatchObject({ kind: 'success', value: { successData: { n } } });
    });
  });

  test('an expiry reported after the new token came takes that token, not a third one', async () => {
    startCalls(1);
    await settle();
    const expiredToken = issued[0];
    settings.requestTimeoutMs = 0; // the held answer waits across settles
    let held: (() => void) | null = null;
    api.reply = (body: Body) => {
      if (body.token !== expiredToken) return ok();
      const expired = { response: { status: -4, isExpires: 1, statusText: '过期' } };
      // The second call's expired answer is held until the first call's resend has gone out.
      if (body.n === 1) return new Promise((resolve) => (held = () => resolve(expired)));
      return expired;
    };
    api.bodies.length = 0;
    const calls = startCalls(2);
    await settle();
    expect(held).not.toBeNull();
    held!();
    await settle();
    expect(api.sent('ClientCredentials')).toHaveLength(1);
    expect(calls.map((outcomes) => outcomes.map((o) => o.kind))).toEqual([
      ['success'],
      ['success'],
    ]);
  });

  test('a failed token request fails every waiting call once; the next call asks again', async () => {
    api.tokenReply = () => failed('客户端无效');
    const calls = startCalls(4);
    await settle();
    expect(api.sent('ClientCredentials')).toHaveLength(1);
    expect(api.sent('Home')).toHaveLength(0);
    for (const outcomes of calls) {
      expect(outcomes).toEqual([{ kind: 'fail', value: expect.objectContaining({ status: 0 }) }]);
    }

    distinctTokens();
    const [later] = startCalls(1);
    await settle();
    expect(api.sent('ClientCredentials')).toHaveLength(2);
    expect(later.map((o) => o.kind)).toEqual(['success']);
  });
});

describe('time limit', () => {
  test('a request unanswered after 20 s fails like a network error; the overlay goes', async () => {
    api.reply = (body: Body) => (body.method === 'Never' ? new Promise(() => undefined) : ok());
    const fail = jest.fn(() => undefined);
    const success = jest.fn();
    new ApiClient().gInfo('Never', {}, { loadingTop: 0, success, fail }, false);
    await jest.advanceTimersByTimeAsync(19_900);
    expect(fail).not.toHaveBeenCalled();
    expect(ApiClient.loadingModalObject).not.toBeNull();

    await jest.advanceTimersByTimeAsync(200);
    expect(fail).toHaveBeenCalledTimes(1);
    expect(fail.mock.calls[0]).toEqual([expect.any(RequestTimeout)]);
    expect(success).not.toHaveBeenCalled();
    expect(showToastMock.mock.calls.map(([text]) => text)).toEqual(['你的网络开小差了！']);
    expect(showOverlayMock.mock.results[0]?.value.destroy).toHaveBeenCalled();
    expect(ApiClient.loadingModalObject).toBeNull();

    // Nothing more happens later.
    await settle();
    expect(fail).toHaveBeenCalledTimes(1);
  });

  test('the limit is a setting, and an answer within it clears the timer', async () => {
    settings.requestTimeoutMs = 5_000;
    let release: () => void = () => undefined;
    api.reply = () => new Promise((resolve) => (release = () => resolve(ok())));
    const { outcomes, options } = recording();
    new ApiClient().gInfo('Slow', {}, options, false);
    await jest.advanceTimersByTimeAsync(4_000);
    release();
    await settle();
    expect(outcomes.map((o) => o.kind)).toEqual(['success']);

    const second = recording();
    new ApiClient().gInfo('Slow', {}, second.options, false);
    await jest.advanceTimersByTimeAsync(5_100);
    expect(second.outcomes).toEqual([{ kind: 'fail', value: expect.any(RequestTimeout) }]);
  });

  test('a token request that never answers ends the call too', async () => {
    api.tokenReply = () => new Promise(() => undefined);
    const { outcomes, options } = recording();
    new ApiClient().gInfo('Home', {}, options, false);
    await jest.advanceTimersByTimeAsync(20_100);
    expect(outcomes).toEqual([{ kind: 'fail', value: expect.any(RequestTimeout) }]);
    expect(api.sent('Home')).toHaveLength(0);
  });
});
