import ApiClient from '../../../core/api/ApiClient';
import { failed, type FakeApi, ok, startClientTest } from '../../../core/api/__fixtures__/fakeApi';
import { settings } from '../../../core/config/settings';
import { readTopSceneWith } from '../../../core/navigation/sceneHold';
import { makeTestStore } from '../../../core/store/__fixtures__/testStore';
import { CheckPayPass } from '../transferActions';

// The confirmation's button waits for `settled`: it must come at every end of the real client's
// call, once.

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'zh-CN' }] }));
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../../../core/api/__fixtures__/secureStoreMock').secureStoreMock,
);
jest.mock('../../../core/api/deviceInfo');
jest.mock('../../../core/overlay/overlayHost');
jest.mock('../../../core/overlay/toast');

let api: FakeApi;
/** Answers of the held requests, oldest first. */
let held: ((reply: unknown) => void)[];

beforeEach(async () => {
  api = await startClientTest();
  settings.expiredTokenRetries = 1;
  settings.requestTimeoutMs = 20_000;
  settings.unansweredLimitMs = 120_000;
  held = [];
  api.reply = () => new Promise((resolve) => held.push(resolve));
  readTopSceneWith(() => 'Payaddress-1');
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

const { dispatch } = makeTestStore();

test.each<[string, number, () => void, number]>([
  ['an acceptance', 10, () => held[0](ok()), 1],
  ['a refusal', 10, () => held[0](failed('支付密码错误')), 0],
  ['a connection failure', 10, () => held[0](new TypeError('Failed to fetch')), 0],
  ['a connection failure past the time limit', 30_000, () => held[0](new TypeError('x')), 0],
  ['no answer within the longer limit', 120_000, () => undefined, 0],
])('%s settles the call once', async (_case, waitMs, end, successes) => {
  const settled = jest.fn();
  const success = jest.fn();
  dispatch(CheckPayPass('digest', { settled, success }));
  await jest.advanceTimersByTimeAsync(waitMs - 10);
  expect(api.sent('CheckPayPass')).toHaveLength(1);
  expect(settled).not.toHaveBeenCalled();
  end();
  await jest.advanceTimersByTimeAsync(20);
  expect(settled).toHaveBeenCalledTimes(1);
  expect(success).toHaveBeenCalledTimes(successes);
  await jest.advanceTimersByTimeAsync(200_000);
  expect(settled).toHaveBeenCalledTimes(1);
});

test('an acceptance the screen fails on still settles the call once', async () => {
  const settled = jest.fn();
  const success = jest.fn(() => {
    throw new Error('scene gone');
  });
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    dispatch(CheckPayPass('digest', { settled, success }));
    await jest.advanceTimersByTimeAsync(10);
    held[0](ok());
    await jest.advanceTimersByTimeAsync(20);
    expect(success).toHaveBeenCalledTimes(1);
    expect(settled).toHaveBeenCalledTimes(1);
  } finally {
    errors.mockRestore();
  }
});
