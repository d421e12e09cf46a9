import { settings } from '../../config/settings';
import { readTopSceneWith, sceneChangesHeld } from '../../navigation/sceneHold';
import { showOverlay } from '../../overlay/overlayHost';
import { showToast } from '../../overlay/toast';
import ApiClient, { NoAnswer, RequestTimeout } from '../ApiClient';
import {
  type Body,
  failed,
  type FakeApi,
  HttpReply,
  ok,
  recording,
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
const toasts = () => showToastMock.mock.calls.map(([text]) => text as string);

const NOT_KNOWN_YET = '服务器还没有答复，结果暂时未知，请勿重复操作';
const STILL_PENDING = '上一次操作还在等待服务器答复，请稍候';
const NEVER_ANSWERED = '服务器一直没有答复，请查看最新数据，确认操作是否已完成';

let api: FakeApi;
/** Answers of the held requests, oldest first. */
let held: ((reply: unknown) => void)[];

beforeEach(async () => {
  api = await startClientTest();
  settings.expiredTokenRetries = 1;
  settings.requestTimeoutMs = 20_000;
  settings.unansweredLimitMs = 120_000;
  settings.requestsInFlight = 6;
  showOverlayMock.mockClear();
  showToastMock.mockClear();
  held = [];
  api.reply = () => new Promise((resolve) => held.push(resolve));
  readTopSceneWith(() => undefined);
  // The client token is fetched once, before the test's own calls.
  new ApiClient().gInfo('Warm', {}, {}, false);
  await jest.advanceTimersByTimeAsync(10);
  held.shift()?.(ok());
  await jest.advanceTimersByTimeAsync(10);
  api.bodies.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

/** A lock, as the wallet sends it: a state-changing call with a re-read. */
function lock(reread = jest.fn(), extra: Record<string, unknown> = {}) {
  const { outcomes, options } = recording({ loadingTop: 0, changesState: true, reread, ...extra });
  new ApiClient().gInfo('ZeqLockDo', { wantLocking: '10' }, options, false);
  return { outcomes, reread };
}

describe('a call that changes state, past the time limit', () => {
  test('is not reported as failed; a second call waits; the late answer is handled', async () => {
    const first = lock();
    await jest.advanceTimersByTimeAsync(19_900);
    expect(ApiClient.loadingModalObject).not.toBeNull();
    expect(toasts()).toEqual([]);

    await jest.advanceTimersByTimeAsync(200);
    expect(toasts()).toEqual([NOT_KNOWN_YET]);
    expect(first.outcomes).toEqual([]);
    expect(ApiClient.loadingModalObject).toBeNull();

    // The member taps again: nothing is sent, and a toast says why.
    const second = lock();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(api.sent('ZeqLockDo')).toHaveLength(1);
    expect(second.outcomes).toEqual([]);
    expect(toasts()).toEqual([NOT_KNOWN_YET, STILL_PENDING]);

    // The server carried it out late: its answer reaches the caller as a success.
    held[0](ok({ statusText: '成功' }));
    await jest.advanceTimersByTimeAsync(10);
    expect(first.outcomes.map((outcome) => outcome.kind)).toEqual(['success']);
    expect(first.reread).not.toHaveBeenCalled();

    // Once answered, the next lock goes out.
    lock();
    await jest.advanceTimersByTimeAsync(10);
    expect(api.sent('ZeqLockDo')).toHaveLength(2);
  });

  test('a second call while the overlay still shows is dropped without a word', async () => {
    lock();
    await jest.advanceTimersByTimeAsync(5_000);
    const second = lock();
    await jest.advanceTimersByTimeAsync(10);
    expect(api.sent('ZeqLockDo')).toHaveLength(1);
    expect(second.outcomes).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  test('a late refusal toasts its text, as an answer in time would', async () => {
    const first = lock();
    await jest.advanceTimersByTimeAsync(25_000);
    held[0](failed('可用ZEQ不足'));
    await jest.advanceTimersByTimeAsync(10);
    expect(first.outcomes.map((outcome) => outcome.kind)).toEqual(['fail']);
    expect(toasts()).toEqual([NOT_KNOWN_YET, '可用ZEQ不足']);
    expect(first.reread).not.toHaveBeenCalled();
  });

  test.each([
    [
      'the connection fails after the limit',
      30_000,
      () => held[0](new TypeError('Failed to fetch')),
      TypeError,
    ],
    ['the longer limit passes', 120_000, () => undefined, NoAnswer],
  ])(
    'no answer ever (%s): the screen reads again, the method is free',
    async (_case, waitMs, end, errorType) => {
      const first = lock();
      await jest.advanceTimersByTimeAsync(waitMs - 10);
      expect(first.reread).not.toHaveBeenCalled();
      end();
      await jest.advanceTimersByTimeAsync(20);
      expect(first.reread).toHaveBeenCalledTimes(1);
      // The caller hears of the end, yet the member is not told of a failure.
      expect(first.outcomes).toEqual([{ kind: 'fail', value: expect.any(errorType) }]);
      expect(toasts()).toEqual([NOT_KNOWN_YET, NEVER_ANSWERED]);
      expect(ApiClient.loadingModalObject).toBeNull();

      lock();
      await jest.advanceTimersByTimeAsync(10);
      expect(api.sent('ZeqLockDo')).toHaveLength(2);
    },
  );

  test('a connection failure before the limit is a network error, and the screen reads again', async () => {
    const first = lock();
    await jest.advanceTimersByTimeAsync(1_000);
    held[0](new TypeError('Failed to fetch'));
    await jest.advanceTimersByTimeAsync(10);
    expect(toasts()).toEqual(['你的网络开小差了！']);
    expect(first.reread).toHaveBeenCalledTimes(1);
    lock();
    await jest.advanceTimersByTimeAsync(10);
    expect(api.sent('ZeqLockDo')).toHaveLength(2);
  });

  test('a late answer opens no scene once the member has left the screen that sent it', async () => {
    let top = 'LockingZeq-1';
    readTopSceneWith(() => top);
    const heldWhileAnswering: boolean[] = [];
    const success = () => {
      heldWhileAnswering.push(sceneChangesHeld());
      return 'ZEQ锁定成功';
    };
    new ApiClient().gInfo('ZeqLockDo', {}, { loadingTop: 0, changesState: true, success }, false);
    await jest.advanceTimersByTimeAsync(25_000);
    top = 'MyGainContent-2';
    held[0](ok());
    await jest.advanceTimersByTimeAsync(10);
    // The toast still shows; only the scene change is held back.
    expect(heldWhileAnswering).toEqual([true]);
    expect(toasts()).toEqual([NOT_KNOWN_YET, 'ZEQ锁定成功']);
    expect(sceneChangesHeld()).toBe(false);

    // Still on the screen that sent it: the answer moves the member on as usual.
    new ApiClient().gInfo('ZeqLockDo', {}, { loadingTop: 0, changesState: true, success }, false);
    await jest.advanceTimersByTimeAsync(25_000);
    held[1](ok());
    await jest.advanceTimersByTimeAsync(10);
    expect(heldWhileAnswering).toEqual([true, false]);
  });

  test('one member’s call under way does not hold up the next member', async () => {
    lock();
    await jest.advanceTimersByTimeAsync(25_000);
    new ApiClient().loginOut();
    lock();
    await jest.advanceTimersByTimeAsync(10);
    expect(api.sent('ZeqLockDo')).toHaveLength(2);
  });

  test('sent again after an expired token, it still waits past the limit', async () => {
    api.reply = (body: Body) =>
      api.sent('ZeqLockDo').length === 1 && body.method === 'ZeqLockDo'
        ? { response: { status: -4, isExpires: 1, statusText: '过期' } }
        : new Promise((resolve) => held.push(resolve));
    const first = lock();
    await jest.advanceTimersByTimeAsync(20_100);
    expect(api.sent('ZeqLockDo')).toHaveLength(2);
    expect(toasts()).toEqual([NOT_KNOWN_YET]);
    expect(first.outcomes).toEqual([]);
    held[0](ok());
    await jest.advanceTimersByTimeAsync(10);
    expect(first.outcomes.map((outcome) => outcome.kind)).toEqual(['success']);
  });

  test('a call that only reads still fails at the limit', async () => {
    const { outcomes, options } = recording({ loadingTop: 0 });
    new ApiClient().gInfo('ZeqLock', {}, options, false);
    await jest.advanceTimersByTimeAsync(20_100);
    expect(outcomes).toEqual([{ kind: 'fail', value: expect.any(RequestTimeout) }]);
    expect(toasts()).toEqual(['你的网络开小差了！']);
  });
});

describe('requests in flight', () => {
  /** Forty reads at once, each answered 300 ms after it reached the server: their outcomes. */
  async function fortyReads(limitMs: number) {
    settings.requestTimeoutMs = limitMs;
    let atServer = 0;
    let mostAtServer = 0;
    api.reply = () => {
      atServer += 1;
      mostAtServer = Math.max(mostAtServer, atServer);
      return new Promise((resolve) =>
        setTimeout(() => {
          atServer -= 1;
          resolve(ok());
        }, 300),
      );
    };
    const calls = Array.from({ length: 40 }, (_, n) => {
      const { outcomes, options } = recording({ loadingTop: 0 });
      new ApiClient().gInfo('Home', { n }, options, false);
      return outcomes;
    });
    await jest.advanceTimersByTimeAsync(10);
    expect(api.sent('Home')).toHaveLength(6);
    await jest.advanceTimersByTimeAsync(3_000);
    expect(mostAtServer).toBe(6);
    return calls.map((outcomes) => outcomes.map((outcome) => outcome.value));
  }

  test('at most six are sent at once; the others wait their turn, in order', async () => {
    // The last of the 40 is sent some 2 s after it was asked for, within its limit.
    const outcomes = await fortyReads(3_000);
    expect(api.sent('Home').map((body) => body.n)).toEqual(outcomes.map((_, n) => n));
    expect(outcomes).toEqual(outcomes.map(() => [expect.objectContaining({ status: 1 })]));
  });

  test('the wait for a place counts against the time limit: a read left waiting fails unsent', async () => {
    // Four rounds of six fit into the second; the sixteen left are not sent at all.
    const outcomes = await fortyReads(1_000);
    expect(api.sent('Home').map((body) => body.n)).toEqual(outcomes.slice(0, 24).map((_, n) => n));
    expect(outcomes.slice(0, 18).flat()).toEqual(
      Array.from({ length: 18 }, () => expect.objectContaining({ status: 1 })),
    );
    // The last round had 100 ms of its limit left for a 300 ms answer.
    expect(outcomes.slice(18).flat()).toEqual(
      Array.from({ length: 22 }, () => expect.any(RequestTimeout)),
    );
    expect(toasts()).toEqual(Array.from({ length: 22 }, () => '你的网络开小差了！'));
  });

  test('a request that ends frees its place for the next one', async () => {
    settings.requestsInFlight = 2;
    for (let n = 0; n < 3; n += 1) new ApiClient().gInfo('Home', { n }, {}, false);
    await jest.advanceTimersByTimeAsync(10);
    expect(api.sent('Home')).toHaveLength(2);
    held[1](new TypeError('Failed to fetch'));
    await jest.advanceTimersByTimeAsync(10);
    expect(api.sent('Home').map((body) => body.n)).toEqual([0, 1, 2]);
  });

  const sixChanges = [
    'ZeqLockDo',
    'PrizeExchange',
    'MyPrizeChange',
    'GetArticleProfit',
    'UserSign',
    'FollowAndUnfollow',
  ];

  test.each([
    ['the default longer limit', 120_000],
    ['no longer limit at all (0)', 0],
  ])('six overdue calls hold up no read (%s)', async (_case, unansweredLimitMs) => {
    settings.unansweredLimitMs = unansweredLimitMs;
    for (const method of sixChanges) {
      new ApiClient().gInfo(method, {}, { loadingTop: 0, changesState: true }, false);
    }
    await jest.advanceTimersByTimeAsync(5_000);
    expect(api.bodies).toHaveLength(6);

    // Asked for while the six are still within their limit: it waits, then goes when they are
    // overdue, and is answered within its own 20 s.
    const waiting = recording({ loadingTop: 0 });
    new ApiClient().gInfo('UserCare', {}, waiting.options, false);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(api.sent('UserCare')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(5_100);
    expect(api.sent('UserCare')).toHaveLength(1);
    held[6](ok());
    await jest.advanceTimersByTimeAsync(10);
    expect(waiting.outcomes.map((outcome) => outcome.kind)).toEqual(['success']);

    // Long after, the six still unanswered: a read goes out at once.
    await jest.advanceTimersByTimeAsync(60_000);
    const later = recording();
    new ApiClient().gInfo('Home', {}, later.options, false);
    await jest.advanceTimersByTimeAsync(10);
    expect(api.sent('Home')).toHaveLength(1);
  });

  test('a read that finds no place within its 20 s fails unsent, as a network error', async () => {
    settings.requestsInFlight = 1;
    settings.requestTimeoutMs = 60_000;
    new ApiClient().gInfo('Slow', {}, {}, false);
    await jest.advanceTimersByTimeAsync(10);
    settings.requestTimeoutMs = 20_000;
    const read = recording({ loadingTop: 0 });
    new ApiClient().gInfo('Home', {}, read.options, false);
    await jest.advanceTimersByTimeAsync(19_900);
    expect(read.outcomes).toEqual([]);
    expect(ApiClient.loadingModalObject).not.toBeNull();
    await jest.advanceTimersByTimeAsync(200);
    expect(read.outcomes).toEqual([{ kind: 'fail', value: expect.any(RequestTimeout) }]);
    expect(toasts()).toEqual(['你的网络开小差了！']);
    expect(ApiClient.loadingModalObject).toBeNull();
    expect(api.sent('Home')).toHaveLength(0);
  });

  test('a money call waiting for a place keeps its overlay up while it waits', async () => {
    settings.requestsInFlight = 1;
    new ApiClient().gInfo('Home', {}, {}, false);
    await jest.advanceTimersByTimeAsync(10);
    const first = lock();
    await jest.advanceTimersByTimeAsync(10);
    expect(ApiClient.loadingModalObject).not.toBeNull();
    // Silent calls start and end meanwhile; each would take the overlay away.
    new ApiClient().gInfo('Quick', {}, {}, false);
    await jest.advanceTimersByTimeAsync(10);
    expect(ApiClient.loadingModalObject).not.toBeNull();
    held[0](ok());
    await jest.advanceTimersByTimeAsync(10);
    expect(api.sent('ZeqLockDo')).toHaveLength(1);

    held[1](ok());
    await jest.advanceTimersByTimeAsync(10);
    expect(first.outcomes.map((outcome) => outcome.kind)).toEqual(['success']);
    expect(ApiClient.loadingModalObject).toBeNull();
  });
});

describe('an answer that is not the server’s own', () => {
  const gatewayPage = '<html><body><h1>504 Gateway Time-out</h1></body></html>';
  const notTheServers: [string, unknown][] = [
    ['HTTP 504 with an HTML page', new HttpReply(504, gatewayPage)],
    ['HTTP 502 with JSON of the gateway’s own', new HttpReply(502, { error: 'bad gateway' })],
    ['HTTP 200 with a text', 'upstream connect error'],
    ['a response member that is no record', { response: 'busy' }],
  ];

  test.each(notTheServers)(
    'to an overdue change (%s) counts as no answer: the screen reads again',
    async (_case, reply) => {
      const first = lock();
      await jest.advanceTimersByTimeAsync(25_000);
      held[0](reply);
      await jest.advanceTimersByTimeAsync(10);
      expect(first.reread).toHaveBeenCalledTimes(1);
      expect(toasts()).toEqual([NOT_KNOWN_YET, NEVER_ANSWERED]);
      expect(ApiClient.loadingModalObject).toBeNull();
      // The method is free again, once.
      lock();
      lock();
      await jest.advanceTimersByTimeAsync(10);
      expect(api.sent('ZeqLockDo')).toHaveLength(2);
    },
  );

  test('to a change within the limit is a network error, and the screen reads again', async () => {
    const first = lock();
    await jest.advanceTimersByTimeAsync(1_000);
    held[0](new HttpReply(504, gatewayPage));
    await jest.advanceTimersByTimeAsync(10);
    expect(first.reread).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['你的网络开小差了！']);
  });

  test('an HTTP error status with the server’s envelope is the server’s refusal', async () => {
    const first = lock();
    await jest.advanceTimersByTimeAsync(1_000);
    held[0](new HttpReply(413, { response: { status: -1, statusText: '请求内容过大' } }));
    await jest.advanceTimersByTimeAsync(10);
    expect(first.reread).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['请求内容过大']);
  });

  test('to a read is a network error, as before', async () => {
    const read = recording({ loadingTop: 0 });
    new ApiClient().gInfo('ZeqLock', {}, read.options, false);
    await jest.advanceTimersByTimeAsync(10);
    held[0](new HttpReply(504, gatewayPage));
    await jest.advanceTimersByTimeAsync(10);
    expect(read.outcomes).toEqual([{ kind: 'fail', value: expect.any(Error) }]);
    expect(toasts()).toEqual(['你的网络开小差了！']);
  });
});
