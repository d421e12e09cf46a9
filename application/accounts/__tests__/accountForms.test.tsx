import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { mockApi } from '../../core/api/__fixtures__/apiClientMock';
import type { ApiOptions } from '../../core/api/types';
import { textDigest } from '../../core/platform/textDigest';
import { memberStore, renderWithStore } from '../../core/store/__fixtures__/testStore';
import ChangeEmail from '../ChangeEmail';
import ChangePassword from '../ChangePassword';
import LogIn from '../LogIn';
import { loginOp } from '../loginActions';
import NewEmail from '../NewEmail';
import Register from '../Register';
import RegisterSecond from '../RegisterSecond';
import Reset from '../Reset';
import ResetPassword from '../ResetPassword';
import ResetPwdSecond from '../ResetPwdSecond';
import ResetSecond from '../ResetSecond';
import SetTransactionPassword from '../SetTransactionPassword';
import TransactionPassword from '../TransactionPassword';
import TransactionSecond from '../TransactionSecond';

jest.mock('../../core/api/ApiClient', () =>
  jest.requireActual('../../core/api/__fixtures__/apiClientMock'),
);
mockApi.getConnInfo.mockReturnValue({ url: 'https://site.test/' });

const mockNav = { openScene: jest.fn(), closeScene: jest.fn(), replaceWithMain: jest.fn() };
jest.mock('../../core/navigation/navigation', () => ({
  openScene: (...args: unknown[]) => mockNav.openScene(...args),
  closeScene: () => mockNav.closeScene(),
  closeSceneByTap: () => mockNav.closeScene(),
  replaceWithMain: () => mockNav.replaceWithMain(),
}));

const mockGetWeb = jest.fn();
jest.mock('../../core/web/webActions', () => ({
  getWeb: (...args: unknown[]) => mockGetWeb(...args),
}));

function show(Scene: ComponentType<any>, props: Record<string, unknown> = {}) {
  return renderWithStore(<Scene {...props} />);
}

function type(fields: Record<string, string>) {
  for (const [name, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(`field-${name}`), text);
  }
}

function submit() {
  fireEvent.press(screen.getByTestId('form-submit'));
  return mockApi.gInfo.mock.calls.at(-1) as [string, unknown, ApiOptions, unknown];
}

beforeEach(() => jest.clearAllMocks());

type End = [string, ...unknown[]];

// Scene, its props, what is typed, the request, and where an accepted answer leads.
const flows: [
  string,
  ComponentType<any>,
  Record<string, unknown>,
  Record<string, string>,
  string,
  object,
  End,
][] = [
  [
    'LogIn',
    LogIn,
    {},
    { email: 'a@b.c', password: 'pw' },
    'Login',
    { email: 'a@b.c', password: textDigest('pw') },
    ['none'],
  ],
  [
    'Register',
    Register,
    {},
    { email: 'a@b.c', code: '1234' },
    'RegFirst',
    { email: 'a@b.c', code: '1234' },
    ['openScene', 'RegisterSecond', { email: 'a@b.c', code: '1234' }],
  ],
  [
    'RegisterSecond',
    RegisterSecond,
    { email: 'a@b.c', code: '1234' },
    { password: 'new1', rePassword: 'new2' },
    'RegSecond',
    { email: 'a@b.c', code: '1234', password: 'new1', rePassword: 'new2' },
    ['replaceWithMain'],
  ],
  [
    'Reset',
    Reset,
    {},
    { email: 'a@b.c', code: '55' },
    'FindPwdFirst',
    { email: 'a@b.c', code: '55' },
    ['openScene', 'resetSecond', { email: 'a@b.c', code: '55' }],
  ],
  [
    'resetSecond',
    ResetSecond,
    { email: 'a@b.c', code: '55' },
    { password: 'p1', rePassword: 'p2' },
    'FindPwdSecond',
    { email: 'a@b.c', code: '55', password: 'p1', rePassword: 'p2' },
    ['replaceWithMain'],
  ],
  [
    'ChangePassword',
    ChangePassword,
    {},
    { oldPassword: 'old', password: 'n1', rePassword: 'n2' },
    'ModifyPwdFirst',
    { oldPassword: textDigest('old'), password: 'n1', rePassword: 'n2' },
    ['replaceWithMain'],
  ],
  [
    'ChangeEmail',
    ChangeEmail,
    {},
    { oldemail: 'old@b.c', oldcode: '77' },
    'ModifyEmailFirst',
    { oldemail: 'old@b.c', oldcode: '77' },
    ['openScene', 'NewEmail', { oldemail: 'old@b.c', oldcode: '77' }],
  ],
  [
    'NewEmail',
    NewEmail,
    { oldemail: 'old@b.c', oldcode: '77' },
    { email: 'new@b.c', code: '88' },
    'ModifyEmailThree',
    { oldemail: 'old@b.c', oldcode: '77', email: 'new@b.c', code: '88' },
    ['replaceWithMain'],
  ],
  [
    'SetTransactionPassword',
    SetTransactionPassword,
    {},
    { payPasswd: '9999' },
    'SetPayPasswd',
    { payPasswd: '9999' },
    ['openScene', 'Settings'],
  ],
  [
    'transactionPassword',
    TransactionPassword,
    {},
    { oldPayPasswd: '1111' },
    'ModPayPasswdFirst',
    { oldPayPasswd: textDigest('1111') },
    ['openScene', 'transactionSecond'],
  ],
  [
    'transactionSecond',
    TransactionSecond,
    {},
    { payPasswd: '2222', rePayPasswd: '3333' },
    'ModPayPasswdSecond',
    { payPasswd: '2222', rePayPasswd: '3333' },
    ['replaceWithMain'],
  ],
  [
    'ResetPassword',
    ResetPassword,
    {},
    { email: 'a@b.c', code: '66' },
    'CheckPayPasswdEmail',
    { email: 'a@b.c', code: '66' },
    ['openScene', 'ResetPwdSecond', { email: 'a@b.c', code: '66' }],
  ],
  [
    'ResetPwdSecond',
    ResetPwdSecond,
    { email: 'a@b.c', code: '66' },
    { payPasswd: '4444', rePayPasswd: '4444' },
    'ModPayPasswdSecond',
    { email: 'a@b.c', code: '66', payPasswd: '4444', rePayPasswd: '4444' },
    ['openScene', 'Settings'],
  ],
];

describe.each(flows)('%s', (_key, Scene, props, typed, method, params, end) => {
  test(`sends ${method} with the fields as typed, at 250, with the default throttle`, () => {
    show(Scene, props);
    type(typed);
    const [sent, sentParams, options, throttle] = submit();
    expect(sent).toBe(method);
    expect(sentParams).toEqual(params);
    expect(Object.keys(sentParams as object)).toEqual(Object.keys(params));
    expect(options.loadingTop).toBe(250);
    expect(throttle).toBeUndefined();
    // A failure stays on the form with the server's statusText as the toast.
    expect(options.fail?.({ status: 0, statusText: 'no' })).toBeUndefined();
    expect(mockNav.openScene).not.toHaveBeenCalled();
  });

  test('an accepted answer ends where the flow ends, without a toast', () => {
    show(Scene, props);
    type(typed);
    const [, , options] = submit();
    const successData = { userId: 3, userKey: 'k'.repeat(32) };
    expect(options.success?.({ status: 1, statusText: 'ok', successData })).toBeUndefined();
    const [kind, ...args] = end;
    const calls = {
      openScene: mockNav.openScene.mock.calls,
      replaceWithMain: mockNav.replaceWithMain.mock.calls,
    };
    if (kind === 'none') {
      expect([calls.openScene, calls.replaceWithMain]).toEqual([[], []]);
    } else {
      expect(calls[kind as keyof typeof calls]).toEqual([args]);
    }
  });
});

test.each(flows.filter(([, , , , method]) => method !== 'Login' && method !== 'RegSecond'))(
  '%s: an accepted answer leaves the login state and its record as they were',
  (_key, Scene, props, typed) => {
    const store = renderWithStore(<Scene {...props} />, memberStore(4));
    const before = store.getState().loginIn;
    type(typed);
    const [, , options] = submit();
    options.success?.({
      status: 1,
      statusText: 'ok',
      successData: { userId: 9, userKey: 'n'.repeat(32) },
    });
    expect(store.getState().loginIn).toBe(before);
    expect(mockApi.loginSuccess).not.toHaveBeenCalled();
    expect(mockApi.loginOut).not.toHaveBeenCalled();
  },
);

describe('field omission', () => {
  test.each([
    ['LogIn', LogIn, {}, { password: textDigest('') }],
    ['Register', Register, {}, {}],
    ['ChangeEmail', ChangeEmail, {}, {}],
    ['SetTransactionPassword', SetTransactionPassword, {}, {}],
    ['transactionPassword', TransactionPassword, {}, { oldPayPasswd: textDigest('') }],
    ['ResetPwdSecond', ResetPwdSecond, {}, {}],
  ])('%s leaves out fields never typed in', (_key, Scene, props, params) => {
    show(Scene, props);
    expect(submit()[1]).toEqual(params);
  });

  test('an emptied field is sent as the empty text beside a field never typed in', () => {
    show(Register);
    type({ email: 'a@b.c' });
    type({ email: '' });
    expect(submit()[1]).toEqual({ email: '' });
  });

  test('the login-password change sends fields never typed in as empty texts', () => {
    show(ChangePassword);
    type({ password: 'n1' });
    expect(submit()[1]).toEqual({ oldPassword: textDigest(''), password: 'n1', rePassword: '' });
  });

  test('the second step carries what the first step sent, not what its field holds later', () => {
    show(RegisterSecond, { code: '12' });
    type({ password: 'x' });
    expect(submit()[1]).toEqual({ code: '12', password: 'x' });
  });
});

describe('send-code buttons', () => {
  test.each([
    ['Register', Register, {}, { email: 'a@b.c' }, 'RegSendEmail', { email: 'a@b.c' }],
    ['Reset', Reset, {}, { email: 'a@b.c' }, 'FindPwdSendEmail', { email: 'a@b.c' }],
    [
      'ChangeEmail',
      ChangeEmail,
      {},
      { oldemail: 'o@b.c' },
      'ModifyEmailSendEmail',
      { oldemail: 'o@b.c' },
    ],
    [
      'NewEmail',
      NewEmail,
      { oldemail: 'o@b.c', oldcode: '7' },
      { email: 'n@b.c' },
      'ModifyEmailSecond',
      { oldcode: '7', oldemail: 'o@b.c', email: 'n@b.c' },
    ],
    ['ResetPassword', ResetPassword, {}, {}, 'ForgetPayPasswd', {}],
  ])(
    '%s mails the code of the field as typed at the press',
    (_k, Scene, props, typed, key, params) => {
      show(Scene, props);
      type(typed);
      fireEvent.press(screen.getByTestId(`send-code-${key}`));
      const [method, sent, options, throttle] = mockApi.gInfo.mock.calls[0];
      expect([method, sent, options.loadingTop, throttle]).toEqual([key, params, 250, false]);
    },
  );
});

describe('LogIn', () => {
  test('a refused answer keeps the member logged out; the callback does not run', () => {
    const loginSuccess = jest.fn();
    const store = show(LogIn, { loginSuccess });
    const [, , options] = submit();
    expect(options.success?.({ status: 1, statusText: 'ok', successData: { userId: 0 } })).toBe(
      false,
    );
    expect(store.getState().loginIn.isSuccess).toBe(false);
    expect(loginSuccess).not.toHaveBeenCalled();
  });

  test('an accepted login calls loginSuccess with the record once the state is logged in', () => {
    const record = { userId: '12', userKey: 'k'.repeat(32), loginData: { isPay: 1 } };
    let loggedInThen: unknown;
    const store = show(LogIn, {
      loginSuccess: (given: unknown) => {
        loggedInThen = [given, store.getState().loginIn.isSuccess];
      },
    });
    const [, , options] = submit();
    options.success?.({ status: 1, statusText: 'ok', successData: record });
    expect(loggedInThen).toEqual([record, true]);
  });

  test.each([
    ['with leftClick the back arrow does only that', true],
    ['without it the back arrow closes the scene', false],
  ])('%s', (_case, given) => {
    const leftClick = jest.fn();
    show(LogIn, given ? { leftClick } : {});
    fireEvent.press(screen.getByTestId('titlebar-back'));
    expect(leftClick).toHaveBeenCalledTimes(given ? 1 : 0);
    expect(mockNav.closeScene).toHaveBeenCalledTimes(given ? 0 : 1);
  });

  test("the gate's LogIn: its back arrow closes it and drops the continuation", () => {
    const continuation = jest.fn();
    loginOp({ isSuccess: false, user: null }, continuation);
    const [key, props] = mockNav.openScene.mock.calls[0];
    expect(key).toBe('LogIn');
    show(LogIn, props);
    fireEvent.press(screen.getByTestId('titlebar-back'));
    expect(mockNav.closeScene).toHaveBeenCalledTimes(1);
    expect(continuation).not.toHaveBeenCalled();
  });

  test('the right action opens Register and the link opens Reset', () => {
    show(LogIn);
    fireEvent.press(screen.getByTestId('titlebar-right'));
    fireEvent.press(screen.getByTestId('login-forget'));
    expect(mockNav.openScene.mock.calls).toEqual([['Register'], ['Reset']]);
  });
});

test('transactionPassword links to ResetPassword', () => {
  show(TransactionPassword);
  fireEvent.press(screen.getByTestId('pay-forget'));
  expect(mockNav.openScene).toHaveBeenCalledWith('ResetPassword');
});

describe('registration links', () => {
  test.each([
    ['Register', Register, 'https://site.test/index/user_protocol'],
    ['RegisterSecond', RegisterSecond, 'index/user_protocol'],
  ])('%s opens the agreement at %s and the login without props', (_key, Scene, url) => {
    show(Scene);
    fireEvent.press(screen.getByTestId('register-agreement'));
    fireEvent.press(screen.getByTestId('register-login'));
    expect(mockGetWeb).toHaveBeenCalledWith(url);
    expect(mockNav.openScene.mock.calls).toEqual([['LogIn']]);
  });
});

test.each([
  ['a user id that fails', { userId: 'x' }],
  ['a short key', { userId: 21, userKey: 'k'.repeat(31) }],
  ['a key of 3 MB', { userId: 21, userKey: 'k'.repeat(3_000_000) }],
])('a registration answer with %s logs nobody in and stays', (_case, successData) => {
  const store = show(RegisterSecond, { email: 'a@b.c', code: '1' });
  const [, , options] = submit();
  expect(options.success?.({ status: 1, statusText: 'ok', successData })).toBe(false);
  expect(store.getState().loginIn.isSuccess).toBe(false);
  expect(mockNav.replaceWithMain).not.toHaveBeenCalled();
});

test('an accepted registration logs the member in before Main replaces the form', () => {
  const store = show(RegisterSecond, { email: 'a@b.c', code: '1' });
  const record = { userId: 21, userKey: 'k'.repeat(32), loginData: { isPay: 0 } };
  mockNav.replaceWithMain.mockImplementation(() =>
    expect(store.getState().loginIn).toEqual({ isSuccess: true, user: record }),
  );
  submit()[2].success?.({ status: 1, statusText: 'ok', successData: record });
  expect(mockNav.replaceWithMain).toHaveBeenCalledTimes(1);
  expect(mockApi.loginSuccess).toHaveBeenCalledWith(record);
});
