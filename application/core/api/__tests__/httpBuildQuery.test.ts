import { httpBuildQuery } from '../httpBuildQuery';

test.each<[string, Record<string, unknown>, string]>([
  ['pairs joined by &', { a: 1, b: 'x' }, 'a=1&b=x'],
  ['true as 1, false as 0', { on: true, off: false }, 'on=1&off=0'],
  ['null and undefined left out', { a: null, b: undefined, c: 0 }, 'c=0'],
  [
    'nested records as name[member]',
    { p: { q: 1, r: { s: 't' } } },
    'p%5Bq%5D=1&p%5Br%5D%5Bs%5D=t',
  ],
  ['lists by index', { l: ['a', 'b'] }, 'l%5B0%5D=a&l%5B1%5D=b'],
  ['names and values URL-encoded', { 'a b': '中 &=?' }, 'a%20b=%E4%B8%AD%20%26%3D%3F'],
  ['an empty record', {}, ''],
])('%s', (_case, record, query) => {
  expect(httpBuildQuery(record)).toBe(query);
});

test('a function member is left out and reported in the error log', () => {
  const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(httpBuildQuery({ a: 1, f: () => 2, b: 3 })).toBe('a=1&b=3');
  expect(errorLog).toHaveBeenCalledWith('There was an error processing for httpBuildQuery().');
  errorLog.mockRestore();
});
