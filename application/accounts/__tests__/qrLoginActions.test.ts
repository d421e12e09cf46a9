import { mockApi } from '../../core/api/__fixtures__/apiClientMock';
import type { ApiOptions } from '../../core/api/types';
import { makeTestStore } from '../../core/store/__fixtures__/testStore';
import type { LoginInState } from '../../core/store/types';
import {
  goQrcode,
  goQrcodeResponse,
  parseScanLoginPayload,
  SCAN_LOGIN_KEY_MAX_LENGTH,
} from '../qrLoginActions';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'zh-CN' }] }));
jest.mock('../../core/api/ApiClient', () =>
  jest.requireActual('../../core/api/__fixtures__/apiClientMock'),
);

const mockOpenScene = jest.fn();
jest.mock('../../core/navigation/navigation', () => ({
  openScene: (...args: unknown[]) => mockOpenScene(...args),
}));

const loggedIn: LoginInState = { isSuccess: true, user: { userId: 7, userKey: 'k'.repeat(32) } };
const loggedOut: LoginInState = { isSuccess: false, user: null };
const store = makeTestStore();

beforeEach(() => jest.clearAllMocks());

describe('the QR payload', () => {
  test.each([
    ['not JSON', 'ScanLogin:abc'],
    ['JSON but not an object', '"ScanLogin"'],
    ['an array', '["ScanLogin","abc"]'],
    ['null', 'null'],
    ['another type', '{"type":"Login","data":"abc"}'],
    ['no type', '{"data":"abc"}'],
    ['a number as data', '{"type":"ScanLogin","data":123}'],
    ['no data', '{"type":"ScanLogin"}'],
    ['empty text', ''],
  ])('%s is ignored without a call', (_case, text) => {
    expect(parseScanLoginPayload(text)).toBeNull();
    store.dispatch(goQrcodeResponse(loggedIn, { data: text }));
    expect(mockApi.gInfo).not.toHaveBeenCalled();
  });

  test.each([[undefined], [null], [42], [{ type: 'ScanLogin', data: 'abc' }]])(
    'a read whose data is not a text (%p) is ignored',
    (data) => {
      store.dispatch(goQrcodeResponse(loggedIn, { data }));
      expect(mockApi.gInfo).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['logged out', loggedOut],
    [
      'isSuccess not the boolean true',
      { isSuccess: 'true', user: null } as unknown as LoginInState,
    ],
    ['no login state', undefined],
  ])('a good code read while %s is ignored', (_case, loginIn) => {
    store.dispatch(goQrcodeResponse(loginIn, { data: '{"type":"ScanLogin","data":"abc"}' }));
    expect(mockApi.gInfo).not.toHaveBeenCalled();
  });

  test('a good code sends step 1 at 250 with the default throttle; step 2 waits for the member', () => {
    const ask = jest.fn();
    store.dispatch(
      goQrcodeResponse(loggedIn, { data: '{"type":"ScanLogin","data":"site-key","extra":1}' }, ask),
    );
    expect(mockApi.gInfo).toHaveBeenCalledTimes(1);
    const [method, params, options, throttle] = mockApi.gInfo.mock.calls[0];
    expect([method, params, options.loadingTop, throttle]).toEqual([
      'ScanLogin',
      { key: 'site-key', step: 1 },
      250,
      undefined,
    ]);
    expect(options.fail({ status: 0, statusText: 'expired code' })).toBeUndefined();
    expect(ask).not.toHaveBeenCalled();

    expect((options as ApiOptions).success?.({ status: 1, statusText: '' })).toBeUndefined();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(mockApi.gInfo).toHaveBeenCalledTimes(1);

    const confirm = ask.mock.calls[0][0] as () => void;
    confirm();
    confirm();
    expect(mockApi.gInfo).toHaveBeenCalledTimes(2);
    const [method2, params2, options2, throttle2] = mockApi.gInfo.mock.calls[1];
    expect([method2, params2, options2.loadingTop, throttle2]).toEqual([
      'ScanLogin',
      { key: 'site-key', step: 2 },
      250,
      false,
    ]);
    // The client toasts the text that success returns; a failure toasts as any failure does.
    expect(options2.success({ status: 1, statusText: '' })).toBe('网页登录成功');
    expect(options2.fail('network')).toBeUndefined();
    expect(mockOpenScene).not.toHaveBeenCalled();
  });

  test('without a way to ask the member, step 2 is never sent', () => {
    store.dispatch(goQrcodeResponse(loggedIn, { data: '{"type":"ScanLogin","data":"k"}' }));
    mockApi.gInfo.mock.calls[0][2].success({ status: 1, statusText: '' });
    expect(mockApi.gInfo).toHaveBeenCalledTimes(1);
  });

  test('a failed step 1 asks nothing and sends no step 2', () => {
    const ask = jest.fn();
    store.dispatch(goQrcodeResponse(loggedIn, { data: '{"type":"ScanLogin","data":"k"}' }, ask));
    mockApi.gInfo.mock.calls[0][2].fail({ status: -1, statusText: 'no' });
    expect(ask).not.toHaveBeenCalled();
    expect(mockApi.gInfo).toHaveBeenCalledTimes(1);
  });
});

describe('the site key', () => {
  const code = (key: string) => JSON.stringify({ type: 'ScanLogin', data: key });

  test.each([
    ['256 characters', 'k'.repeat(SCAN_LOGIN_KEY_MAX_LENGTH), true],
    ['257 characters', 'k'.repeat(SCAN_LOGIN_KEY_MAX_LENGTH + 1), false],
    ['a megabyte', 'k'.repeat(1 << 20), false],
    ['printable characters with a space', 'a-Z_0.9~ !', true],
    ['a line break', 'site\nkey', false],
    ['a NUL character', 'site\u0000key', false],
    ['a right-to-left mark', 'site\u200fkey', false],
    ['Chinese characters', '登录密钥', false],
  ])('a key of %s is taken: %p', (_case, key, taken) => {
    expect(parseScanLoginPayload(code(key))).toEqual(
      taken ? { type: 'ScanLogin', data: key } : null,
    );
    store.dispatch(goQrcodeResponse(loggedIn, { data: code(key) }, jest.fn()));
    expect(mockApi.gInfo).toHaveBeenCalledTimes(taken ? 1 : 0);
  });
});

describe('goQrcode', () => {
  test('a logged-in member gets the scanner at once', () => {
    store.dispatch(goQrcode(loggedIn));
    expect(mockOpenScene).toHaveBeenCalledWith('QrCodeLogin');
  });

  test('a logged-out member logs in first; the scanner opens over the login screen', () => {
    store.dispatch(goQrcode(loggedOut));
    expect(mockOpenScene).toHaveBeenCalledTimes(1);
    const [key, props] = mockOpenScene.mock.calls[0];
    expect(key).toBe('LogIn');
    expect(Object.keys(props)).toEqual(['loginSuccess']);
    props.loginSuccess({ userId: 7 });
    expect(mockOpenScene).toHaveBeenLastCalledWith('QrCodeLogin');
  });
});
