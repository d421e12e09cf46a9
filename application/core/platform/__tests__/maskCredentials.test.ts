import { MASK, maskCredentials } from '../maskCredentials';

test.each([
  'token',
  'clientSecret',
  'userKey',
  'key',
  'password',
  'rePassword',
  'oldPassword',
  'payPasswd',
  'rePayPasswd',
  'oldPayPasswd',
  'payPass',
])('%s is masked at the top and deep inside records and lists', (field) => {
  const value = { [field]: 's3cret', list: [{ inner: { [field]: 's3cret' } }] };
  expect(maskCredentials(value)).toEqual({ [field]: MASK, list: [{ inner: { [field]: MASK } }] });
  expect(JSON.stringify(maskCredentials(value))).not.toContain('s3cret');
});

test('other fields and the original stay as they were', () => {
  const record = { userId: 7, key_0: { title: 'a' }, keys: ['k'], token: 't' };
  expect(maskCredentials(record)).toEqual({
    userId: 7,
    key_0: { title: 'a' },
    keys: ['k'],
    token: MASK,
  });
  expect(record.token).toBe('t');
});

test.each([null, undefined, 'text', 5])('%p is given back as it is', (value) => {
  expect(maskCredentials(value)).toBe(value);
});

test('a record that holds itself does not loop', () => {
  const record: Record<string, unknown> = { password: 'p' };
  record.self = record;
  expect(maskCredentials(record)).toEqual({ password: MASK, self: '[circular]' });
});
