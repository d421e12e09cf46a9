import { settings } from '../../config/settings';
import { showOverlay } from '../../overlay/overlayHost';
import { showToast } from '../../overlay/toast';
import ApiClient from '../ApiClient';
import {
  type Body,
  failed,
  type FakeApi,
  ok,
  recording,
  startClientTest,
} from '../__fixtures__/fakeApi';

// A call belongs to the member who made it: its sends carry that member's login fields, and what
// comes back after he has gone shows nothing to the next member.

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'zh-CN' }] }));
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../__fixtures__/secureStoreMock').secureStoreMock,
);
jest.mock('../deviceInfo');
jest.mock('../../overlay/overlayHost');
jest.mock('../../overlay/toast');

const showToastMock = showToast as jest.Mock;
const toasts = () => showToastMock.mock.calls.map(([text]) => text as string);

const demo = { userId: 7, userKey: 'd'.repeat(32), loginData: { isPay: 0 } };
const paid = { userId: 8, userKey: 'p'.repeat(32), loginData: { isPay: 1 } };
const expired = { response: { status: -4, isExpires: 1, statusText: 'token已过期' } };

let api: FakeApi;
/** Answers of the held requests, oldest first. */
let held: ((reply: unknown) => void)[];

const tick = () => jest.advanceTimersByTimeAsync(10);

beforeEach(async () => {
  api = await startClientTest();
  settings.expiredTokenRetries = 1;
  settings.requestTimeoutMs = 20_000;
  settings.unansweredLimitMs = 120_000;
  settings.requestsInFlight = 6;
  (showOverlay as jest.Mock).mockClear();
  showToastMock.mockClear();
  held = [];
  api.reply = () => new Promise((resolve) => held.push(resolve));
  new ApiClient().loginSuccess(demo);
  await tick();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Demo logs out and paid logs in, as on the settings screen and the login form. */
async function changeMember() {
  new ApiClient().loginOut();
  await tick();
  new ApiClient().loginSuccess(paid);
  await tick();
}

function lock(extra: Record<string, unknown> = {}) {
  const reread = jest.fn();
  const call = recording({ loadingTop: 0, changesState: true, reread, ...extra });
  new ApiClient().gInfo('ZeqLockDo', { wantLocking: '10' }, call.options, false);
  return { ...call, reread };
}

const member = (body: Body | undefined) => [body?.userId, body?.userKey];

test('a resend after an expired token goes for the member of the first send', async () => {
  const first = lock();
  await tick();
  await changeMember();
  // Paid's own overlay, which the resend for demo must leave alone.
  new ApiClient()._loadingModal(true, 0);
  const paidsOverlay = ApiClient.loadingModalObject;
  held[0](expired);
  await tick();
  expect(ApiClient.loadingModalObject).toBe(paidsOverlay);

  const [sent, resent] = api.sent('ZeqLockDo');
  expect(member(sent)).toEqual([demo.userId, demo.userKey]);
  expect(member(resent)).toEqual([demo.userId, demo.userKey]);
  expect(resent.loginData).toEqual({ isPay: 0 });

  // Demo's lock is answered, yet paid is told nothing of it.
  held[1](ok({ statusText: 'ZEQ锁定成功' }));
  await tick();
  expect(first.outcomes).toEqual([]);
  expect(toasts()).toEqual([]);

  // Paid's own first tap goes out, for paid.
  lock();
  await tick();
  expect(member(api.sent('ZeqLockDo')[2])).toEqual([paid.userId, paid.userKey]);
});

test.each<[string, () => Promise<void>]>([
  ['a success', async () => held[0](ok({ statusText: '成功' }))],
  ['a refusal', async () => held[0](failed('可用ZEQ不足'))],
  ['a dropped connection', async () => held[0](new TypeError('Failed to fetch'))],
  ['the longer limit', () => jest.advanceTimersByTimeAsync(120_000)],
])('after a logout, %s of the last member’s call reaches no screen', async (_case, answer) => {
  const first = lock({ success: () => 'ZEQ锁定成功' });
  await jest.advanceTimersByTimeAsync(1_000);
  new ApiClient().loginOut();
  // The logout shows its own overlay; nothing of the old call may take it away.
  new ApiClient()._loadingModal(true, 0);
  const logoutOverlay = ApiClient.loadingModalObject;
  await jest.advanceTimersByTimeAsync(25_000);
  await answer();
  await tick();
  expect(first.outcomes).toEqual([]);
  expect(first.reread).not.toHaveBeenCalled();
  expect(toasts()).toEqual([]);
  expect(ApiClient.loadingModalObject).toBe(logoutOverlay);
});

test('a call made while nobody was logged in is answered after a login as usual', async () => {
  new ApiClient().loginOut();
  await tick();
  const feed = recording();
  new ApiClient().gInfo('Home', { category: 'hot' }, feed.options, false);
  await tick();
  new ApiClient().loginSuccess(paid);
  held[0](ok());
  await tick();
  expect(feed.outcomes.map((outcome) => outcome.kind)).toEqual(['success']);
  expect(member(api.sent('Home')[0])).toEqual([undefined, undefined]);
});

test('a login frees the throttle of the member before', async () => {
  api.reply = () => ok();
  new ApiClient().gInfo('PrizeList', {}, {});
  await tick();
  await changeMember();
  new ApiClient().gInfo('PrizeList', {}, {});
  await tick();
  expect(api.sent('PrizeList').map(member)).toEqual([
    [demo.userId, demo.userKey],
    [paid.userId, paid.userKey],
  ]);
});
