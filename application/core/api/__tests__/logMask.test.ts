import { maskForLog, maskLogText } from '../logMask';

test.each(['code', 'oldcode', 'token', 'userKey', 'payPass'])(
  '%s is masked at any depth',
  (field) => {
    const value = { [field]: 'S3CRET', list: [{ inner: { [field]: 'S3CRET' } }] };
    expect(JSON.stringify(maskForLog(value))).not.toContain('S3CRET');
  },
);

test.each(['img', 'sfzZmImg', 'sfzFmImg', 'hzImg', 'handImg'])(
  '%s shows its length only',
  (field) => {
    expect(maskForLog({ [field]: 'data:image/png;base64,AAAA', other: 'x' })).toEqual({
      [field]: '[26 chars]',
      other: 'x',
    });
  },
);

test('other members and the original stay as they were', () => {
  const record = { nickname: 'n', codes: ['c'], codeName: 'x', code: 'c' };
  expect(maskForLog(record)).toEqual({ nickname: 'n', codes: ['c'], codeName: 'x', code: '***' });
  expect(record.code).toBe('c');
});

test.each([
  ['a JSON member', '{"token":"abc","a":1}', '{"token":"***","a":1}'],
  ['a JSON member cut off', '{"userKey":"abc', '{"userKey":"***"'],
  ['a number member', '{"code": 123456}', '{"code": "***"}'],
  ['a query pair', 'a=1&password=abc&b=2', 'a=1&password=***&b=2'],
  ['a nested query pair', 'loginData%5Bkey%5D=abc&x=1', 'loginData%5Bkey%5D=***&x=1'],
  ['a longer name is not a masked one', 'monkey=abc&userKeys=x', 'monkey=abc&userKeys=x'],
])('free text: %s', (_case, text, masked) => {
  expect(maskLogText(text)).toBe(masked);
});
