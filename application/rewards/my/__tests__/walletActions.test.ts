import { failed, ok, settle, startClientTest } from '../../../core/api/__fixtures__/fakeApi';
import type { FakeApi } from '../../../core/api/__fixtures__/fakeApi';
import { openScene } from '../../../core/navigation/navigation';
import { showOverlay } from '../../../core/overlay/overlayHost';
import { showToast } from '../../../core/overlay/toast';
import { getUserStateData } from '../../../core/stateData/StateData';
import { makeTestStore } from '../../../core/store/__fixtures__/testStore';
import type { LoginInState } from '../../../core/store/types';
import { resetLockGuard, ZeqLock, ZeqLockDo } from '../lockActions';
import { getGetUserProfitDetails } from '../profitDetailsActions';
import { getUserWallet } from '../walletActions';

// The real API client behind a fake server.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'zh-CN' }] }));
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../../../core/api/__fixtures__/secureStoreMock').secureStoreMock,
);
jest.mock('../../../core/api/deviceInfo');
jest.mock('../../../core/overlay/overlayHost');
jest.mock('../../../core/overlay/toast');
jest.mock('../../../core/navigation/navigation', () => ({
  openScene: jest.fn(),
  closeScene: jest.fn(),
  replaceWithMain: jest.fn(),
}));

const showToastMock = jest.mocked(showToast);
const openSceneMock = jest.mocked(openScene);
const member: LoginInState = { isSuccess: true, user: { userId: 12, userKey: 'k'.repeat(32) } };
const nobody: LoginInState = { isSuccess: false, user: null };
let api: FakeApi;

const toasts = () => showToastMock.mock.calls.map((call) => (call as unknown[])[0]);

beforeEach(async () => {
  api = await startClientTest();
  jest.mocked(showOverlay).mockImplementation(() => ({ update: jest.fn(), destroy: jest.fn() }));
  showToastMock.mockClear();
  openSceneMock.mockClear();
  resetLockGuard();
});
afterEach(() => jest.useRealTimers());

describe('the wallet overview', () => {
  test('an answer is kept for the member; a failure shows no toast', async () => {
    const store = makeTestStore({ loginIn: member });
    api.reply = () => ok({ successData: { Zeq: '5.0000' } });
    store.dispatch(getUserWallet(member));
    await settle();
    expect(api.sent('UserWallet')).toHaveLength(1);
    expect(getUserStateData(store.getState(), 'userwallinfo')).toEqual({ Zeq: '5.0000' });

    jest.setSystemTime(Date.now() + 1000);
    api.reply = () => failed('钱包维护中');
    store.dispatch(getUserWallet(member));
    await settle();
    expect(api.sent('UserWallet')).toHaveLength(2);
    expect(toasts()).toEqual([]);
    expect(getUserStateData(store.getState(), 'userwallinfo')).toEqual({ Zeq: '5.0000' });
  });

  test('asked while nobody is logged in, the request goes out and nothing is stored', async () => {
    const store = makeTestStore();
    api.reply = () => ok({ successData: { Zeq: '5.0000' } });
    store.dispatch(getUserWallet(nobody));
    await settle();
    expect(api.sent('UserWallet')).toHaveLength(1);
    expect(store.getState().userInfo).toEqual({});
  });
});

describe('token locking', () => {
  test('the balances are kept; a refusal toasts its text, a broken answer the network error', async () => {
    const store = makeTestStore({ loginIn: member });
    api.reply = () => ok({ successData: { balance: '10.0000', locking: '2.0000' } });
    store.dispatch(ZeqLock(member));
    await settle();
    expect(getUserStateData(store.getState(), 'myzeqs')).toEqual({
      balance: '10.0000',
      locking: '2.0000',
    });

    jest.setSystemTime(Date.now() + 1000);
    api.reply = () => failed('请先登录');
    store.dispatch(ZeqLock(member));
    await settle();
    jest.setSystemTime(Date.now() + 1000);
    api.reply = () => 'not json';
    store.dispatch(ZeqLock(member));
    await settle();
    expect(toasts()).toEqual(['请先登录', '你的网络开小差了！']);
  });

  test('a lock sends the amount, toasts its success and opens the wallet overview', async () => {
    api.reply = () => ok({ statusText: 'ZEQ锁定成功' });
    ZeqLockDo('12');
    await settle();
    expect(api.sent('ZeqLockDo').map((body) => body.wantLocking)).toEqual(['12']);
    expect(toasts()).toEqual(['ZEQ锁定成功']);
    expect(openSceneMock).toHaveBeenCalledWith('MyGainContent');
  });

  test('a refused lock toasts the server text and opens nothing', async () => {
    api.reply = () => failed('可用ZEQ不足');
    ZeqLockDo('999999');
    await settle();
    expect(toasts()).toEqual(['可用ZEQ不足']);
    expect(openSceneMock).not.toHaveBeenCalled();
  });

  test('a second press while the first lock is under way sends nothing', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    api.reply = () => new Promise((resolve) => (answer = resolve));
    ZeqLockDo('5');
    await jest.advanceTimersByTimeAsync(10);
    expect(api.sent('ZeqLockDo')).toHaveLength(1);
    // The server takes longer than the throttle's second.
    await jest.advanceTimersByTimeAsync(3000);
    ZeqLockDo('5');
    await jest.advanceTimersByTimeAsync(10);
    expect(api.sent('ZeqLockDo')).toHaveLength(1);

    answer(ok());
    await settle();
    expect(openSceneMock).toHaveBeenCalledTimes(1);
    // Once it has ended, the next press sends again.
    api.reply = () => ok();
    ZeqLockDo('6');
    await settle();
    expect(api.sent('ZeqLockDo').map((body) => body.wantLocking)).toEqual(['5', '6']);
  });

  test('a press within a second of the last lock is dropped, also after a quick answer', async () => {
    api.reply = () => failed('可用ZEQ不足');
    ZeqLockDo('5');
    await settle();
    ZeqLockDo('5');
    await settle();
    expect(api.sent('ZeqLockDo')).toHaveLength(1);
    jest.setSystemTime(Date.now() + 1000);
    ZeqLockDo('5');
    await settle();
    expect(api.sent('ZeqLockDo')).toHaveLength(2);
  });
});

describe('revenue totals', () => {
  test('a record is kept; an answer that is no record is not; failures are silent', async () => {
    const store = makeTestStore({ loginIn: member });
    api.reply = () => ok({ successData: { totle: '10', totleLocking: '2', list: {} } });
    store.dispatch(getGetUserProfitDetails(member, 1));
    await settle();
    expect(api.sent('GetUserProfitDetails')[0]).toMatchObject({ type: 1 });
    expect(getUserStateData(store.getState(), 'profitDetails')).toMatchObject({ totle: '10' });

    for (const reply of [ok({ successData: null }), failed('忙')]) {
      jest.setSystemTime(Date.now() + 1000);
      api.reply = () => reply;
      store.dispatch(getGetUserProfitDetails(member, 1));
      await settle();
    }
    expect(api.sent('GetUserProfitDetails')).toHaveLength(3);
    expect(getUserStateData(store.getState(), 'profitDetails')).toMatchObject({ totle: '10' });
    expect(toasts()).toEqual([]);
  });

  test('a second request within a second is dropped', async () => {
    const store = makeTestStore({ loginIn: member });
    store.dispatch(getGetUserProfitDetails(member, 1));
    store.dispatch(getGetUserProfitDetails(member, 1));
    await settle();
    expect(api.sent('GetUserProfitDetails')).toHaveLength(1);
  });
});
