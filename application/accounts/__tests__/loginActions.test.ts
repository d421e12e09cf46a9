import { mockApi } from '../../core/api/__fixtures__/apiClientMock';
import type { ApiOptions, ApiResponse } from '../../core/api/types';
import { textDigest } from '../../core/platform/textDigest';
import { makeTestStore, type TestStore } from '../../core/store/__fixtures__/testStore';
import type { LoginRecord } from '../../core/store/types';
import { login, loginOp, loginOut, loginSuccess } from '../loginActions';

jest.mock('../../core/api/ApiClient', () =>
  jest.requireActual('../../core/api/__fixtures__/apiClientMock'),
);

const mockNav = { openScene: jest.fn(), closeScene: jest.fn(), replaceWithMain: jest.fn() };
jest.mock('../../core/navigation/navigation', () => ({
  openScene: (...args: unknown[]) => mockNav.openScene(...args),
  closeScene: () => mockNav.closeScene(),
  replaceWithMain: () => mockNav.replaceWithMain(),
}));

const key32 = 'k'.repeat(32);

/** Runs `login` and answers its call with `response`; returns the success callback's result. */
function answerLogin(store: TestStore, response: ApiResponse, callback?: unknown): unknown {
  store.dispatch(login('a@b.c', 'secret', callback));
  const options = mockApi.gInfo.mock.calls.at(-1)?.[2] as ApiOptions;
  return options.success?.(response);
}

beforeEach(() => jest.clearAllMocks());

describe('login', () => {
  test('sends the typed e-mail and the digest of the password at 250 with the default throttle', () => {
    makeTestStore().dispatch(login('a@b.c', 'secret'));
    const [method, params, options, throttle] = mockApi.gInfo.mock.calls[0];
    expect(method).toBe('Login');
    expect(params).toEqual({ email: 'a@b.c', password: textDigest('secret') });
    expect(options.loadingTop).toBe(250);
    expect(options.fail({ status: 0, statusText: 'wrong' })).toBeUndefined();
    expect(throttle).toBeUndefined();
  });

  test.each([
    ['never typed in', undefined, {}],
    ['emptied', '', { email: '' }],
  ])('an e-mail field %s', (_case, email, expected) => {
    makeTestStore().dispatch(login(email, 'pw'));
    expect(mockApi.gInfo.mock.calls[0][1]).toEqual({ ...expected, password: textDigest('pw') });
  });

  test.each([
    ['0', 0],
    ['"0"', '0'],
    ['"-3"', '-3'],
    ['a text without digits', 'abc'],
    ['digits followed by letters', ' +7abc'],
    ['a record', { id: 7 }],
    ['null', null],
  ])('refuses an answer whose userId is %s', (_case, userId) => {
    const store = makeTestStore();
    const callback = jest.fn();
    const result = answerLogin(
      store,
      { status: 1, successData: { userId, userKey: key32 } },
      callback,
    );
    expect(result).toBe(false);
    expect(store.getState().loginIn).toEqual({ isSuccess: false, user: null });
    expect(mockApi.loginSuccess).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  test.each([
    ['no successData', { status: 1 }],
    ['successData without userId', { status: 1, successData: { userKey: key32 } }],
    ['successData that is a text', { status: 1, successData: '12' }],
  ])('refuses an answer with %s', (_case, response) => {
    const store = makeTestStore();
    expect(answerLogin(store, response)).toBe(false);
    expect(store.getState().loginIn.isSuccess).toBe(false);
  });

  test.each([12, '12', '012'])('accepts userId %p and logs the member in', (userId) => {
    const store = makeTestStore();
    const callback = jest.fn(() => expect(store.getState().loginIn.isSuccess).toBe(true));
    const record = { userId, userKey: key32, loginData: { isPay: 1 } };
    const answer = { status: 1, successData: { ...record, extra: 'dropped' } };
    expect(answerLogin(store, answer, callback)).toBeUndefined();
    expect(store.getState().loginIn).toEqual({ isSuccess: true, user: record });
    expect(mockApi.loginSuccess).toHaveBeenCalledWith(record);
    expect(callback).toHaveBeenCalledWith(record);
  });

  test.each([
    ['a 31-character userKey', { userKey: 'k'.repeat(31) }],
    ['a userKey that is no text', { userKey: 12 }],
    ['a 3 MB userKey', { userKey: 'k'.repeat(3_000_000) }],
    ['a 1 MB isPay', { userKey: key32, loginData: { isPay: '1'.repeat(1_000_000) } }],
  ])('refuses an answer with %s: a failed login', (_case, fields) => {
    const store = makeTestStore();
    const callback = jest.fn();
    const result = answerLogin(
      store,
      { status: 1, successData: { userId: 5, ...fields } },
      callback,
    );
    expect(result).toBe(false);
    expect(store.getState().loginIn).toEqual({ isSuccess: false, user: null });
    expect(mockApi.loginSuccess).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  test('an exception from the callback is ignored and the login stands', () => {
    const store = makeTestStore();
    const result = answerLogin(
      store,
      { status: 1, successData: { userId: 3, userKey: key32 } },
      () => {
        throw new Error('caller broke');
      },
    );
    expect(result).toBeUndefined();
    expect(store.getState().loginIn.isSuccess).toBe(true);
  });
});

test('loginSuccess stores the record through the client and makes LOGIN_IN_DONE', () => {
  const record: LoginRecord = { userId: 1, userKey: key32 };
  expect(loginSuccess(record)).toEqual({ type: 'LOGIN_IN_DONE', user: record });
  expect(mockApi.loginSuccess).toHaveBeenCalledWith(record);
});

describe('loginOp', () => {
  test('with a member logged in, runs the continuation before returning and opens nothing', () => {
    const loginIn = { isSuccess: true, user: { userId: 4, userKey: key32 } };
    const continuation = jest.fn();
    loginOp(loginIn, continuation);
    expect(continuation).toHaveBeenCalledWith(loginIn, true);
    expect(mockNav.openScene).not.toHaveBeenCalled();
  });

  test.each([
    ['a logged-out slice', { isSuccess: false, user: null }],
    ['isSuccess that is not the boolean true', { isSuccess: 'true', user: null }],
    ['no slice', undefined],
  ])('with %s, opens LogIn and returns at once', (_case, loginIn) => {
    const continuation = jest.fn();
    loginOp(loginIn as never, continuation);
    expect(continuation).not.toHaveBeenCalled();
    expect(mockNav.openScene).toHaveBeenCalledTimes(1);
    const [key, props] = mockNav.openScene.mock.calls[0];
    expect(key).toBe('LogIn');
    expect(Object.keys(props)).toEqual(['loginSuccess']);
  });

  test('after a fresh login, closes LogIn and then runs the continuation on the new state', () => {
    const store = makeTestStore();
    const seen: unknown[] = [];
    loginOp(store.getState().loginIn, (state, wasLoggedIn) => {
      expect(mockNav.closeScene).toHaveBeenCalledTimes(1);
      seen.push(state, wasLoggedIn, store.getState().loginIn.isSuccess);
    });
    const { loginSuccess: onLogin } = mockNav.openScene.mock.calls[0][1];
    const record = { userId: 8, userKey: key32 };
    answerLogin(store, { status: 1, successData: record }, onLogin);
    expect(seen).toEqual([record, false, true]);
  });
});

describe('loginOut', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows the overlay and drops the stored record at once, the rest after 1000 ms in order', () => {
    const store = makeTestStore();
    store.dispatch(loginSuccess({ userId: 2, userKey: key32 }));
    store.dispatch({ type: 'My_App_Tabbar_Action', clickType: 'MyPage' });
    const order: string[] = [];
    store.subscribe(() => {
      const { loginIn, tabbarHome } = store.getState();
      order.push(`tab:${tabbarHome.selectedTab} in:${loginIn.isSuccess}`);
    });
    mockNav.closeScene.mockImplementation(() => order.push('close'));
    mockApi.loadingModal.mockImplementation((show: boolean) => order.push(`overlay:${show}`));
    mockApi.loginOut.mockImplementation(() => order.push('forget record'));

    const thunk = loginOut();
    expect(order).toEqual(['overlay:true', 'forget record']);
    expect(mockApi.loadingModal).toHaveBeenCalledWith(true, 0);

    store.dispatch(thunk);
    jest.advanceTimersByTime(999);
    expect(store.getState().loginIn.isSuccess).toBe(true);
    expect(order).toHaveLength(2);

    jest.advanceTimersByTime(1);
    expect(order).toEqual([
      'overlay:true',
      'forget record',
      'tab:HomePage in:true',
      'tab:HomePage in:false',
      'close',
      'overlay:false',
    ]);
    expect(store.getState().loginIn).toEqual({ isSuccess: false, user: null });
  });
});
