import { settings } from '../../config/settings';
import ApiClient from '../ApiClient';
import { clearDevice, installFakeApi, ok, Thrown } from '../__fixtures__/fakeApi';

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../__fixtures__/secureStoreMock').secureStoreMock,
);
jest.mock('../deviceInfo');
jest.mock('../../overlay/overlayHost');
jest.mock('../../overlay/toast');

const secret = (name: string) => `SECRET${name}`.padEnd(40, 'Z');

const token = secret('token');
const clientSecret = 'c0ffeec0ffeec0ffeec0ffeec0ffee00';
const userKey = secret('userKey');
const picture = `data:image/png;base64,${secret('PICTURE')}`;

const params = {
  password: secret('password'),
  rePassword: secret('rePassword'),
  oldPassword: secret('oldPassword'),
  payPasswd: secret('payPasswd'),
  rePayPasswd: secret('rePayPasswd'),
  oldPayPasswd: secret('oldPayPasswd'),
  payPass: secret('payPass'),
  code: secret('code'),
  oldcode: secret('oldcode'),
  img: picture,
  sfzZmImg: picture,
  sfzFmImg: picture,
  hzImg: picture,
  handImg: picture,
  nested: { key: secret('nestedKey'), list: [{ payPass: secret('listPayPass') }] },
  nickname: 'visible',
};

const secrets = [
  token,
  clientSecret,
  userKey,
  secret('PICTURE'),
  ...Object.values(params).filter((value): value is string => typeof value === 'string'),
  secret('nestedKey'),
  secret('listPayPass'),
  secret('answerKey'),
].filter((value) => !value.startsWith('data:') && value !== 'visible');

const echoed = {
  userKey,
  token,
  code: secret('code'),
  img: picture,
  loginData: { key: secret('answerKey') },
};

let lines: string[];
let originalSecret: string;

beforeEach(async () => {
  jest.useFakeTimers();
  await clearDevice();
  originalSecret = settings.clientSecret;
  settings.clientSecret = clientSecret;
  settings.isTestWeb = true;
  lines = [];
  for (const level of ['log', 'error', 'warn', 'info', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(args.map((arg) => (typeof arg === 'string' ? arg : String(arg))).join(' '));
    });
  }
});

afterEach(() => {
  settings.clientSecret = originalSecret;
  settings.isTestWeb = false;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function callWith(reply: unknown): Promise<void> {
  const api = installFakeApi();
  api.tokenReply = () => ok({ token });
  api.reply = () => reply;
  const client = new ApiClient();
  client.loginSuccess({ userId: 5, userKey, key: secret('answerKey') });
  await jest.runAllTimersAsync();
  client.gInfo('UserData', params, { fail: () => true }, false);
  await jest.runAllTimersAsync();
}

test.each([
  ['a success that echoes credentials', ok({ successData: echoed })],
  ['a failure that echoes credentials', { response: { status: 0, statusText: 'no', ...echoed } }],
  ['an answer that is not JSON', `token=${token}&userKey=${userKey}&code=${secret('code')}`],
  ['an answer cut off inside a member', `{"response":{"userKey":"${userKey}`],
  ['an answer without statusText', { response: { status: 1, token } }],
  ['a network error naming a credential', new Error(`refused {"token":"${token}"}`)],
  ['a thrown text naming a credential', new Thrown(`payPass=${secret('payPass')}`)],
])('%s: no log line shows a secret', async (_case, reply) => {
  await callWith(reply);
  const text = lines.join('\n');
  expect(text).toContain('UserData');
  for (const value of secrets) expect(text).not.toContain(value);
});

test('the log shows the body, its query form, the answer and the saved login record', async () => {
  await callWith(ok({ successData: echoed }));
  const text = lines.join('\n');
  expect(text).toContain('登录信息保存正确');
  expect(lines.some((line) => line.includes('body') && line.includes('"nickname":"visible"'))).toBe(
    true,
  );
  expect(lines.some((line) => line.includes('query') && line.includes('nickname=visible'))).toBe(
    true,
  );
  expect(text).toContain('nested%5Bkey%5D=***');
  expect(text).toContain(`"img":"[${picture.length} chars]"`);
  expect(text).toContain('"token":"***"');
});

test('with isTestWeb off nothing is logged', async () => {
  settings.isTestWeb = false;
  await callWith(ok({ successData: echoed }));
  expect(lines).toEqual([]);
});
