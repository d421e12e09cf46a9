import { Decimal } from 'decimal.js-light';

import {
  chartValue,
  followAvatars,
  hasMessageDot,
  powerBarShare,
  powerFigure,
} from '../accountInfo';
import { segmentShares } from '../DonutChart';

test.each([
  ['1,000', '1000'],
  ['12.9', '12'],
  ['12.7', '12'],
  ['  -3 points', '-3'],
  ['+7', '7'],
  ['1,234,567', '1234567'],
  ['99999999999999999999', '99999999999999999999'],
  ['123,456,789,012,345,678,901.5', '123456789012345678901'],
  ['007', '7'],
  ['-0', '0'],
  ['no number', '0'],
  ['', '0'],
  [undefined, '0'],
  [50, '0'],
])('the Power figure of %p is %p', (power, figure) => {
  expect(powerFigure(power)).toBe(figure);
});

test.each([
  ['0', 0],
  ['0.5', 0.5],
  ['1', 1],
  ['1.5', 1],
  ['-0.2', 0],
  ['half', 0],
  ['', 0],
  [undefined, 0],
  [0.5, 0],
])('a percent of %p fills %p of the bar', (percent, share) => {
  expect(powerBarShare(percent)).toBe(share);
});

test.each([
  ['0', false],
  ['00', false],
  ['0.0', false],
  ['', false],
  ['  ', false],
  ['1', true],
  ['3', true],
  ['unread', true],
  [undefined, false],
  [1, false],
])('isMail %p shows the dot: %p', (isMail, dot) => {
  expect(hasMessageDot(isMail)).toBe(dot);
});

describe('the follows avatars, left to right key_2, key_1, key_0', () => {
  const at = (list: unknown) => ({ list: { myAttention: { list } } });
  test('all three pictures', () => {
    expect(
      followAvatars(
        at({
          key_0: 'https://p.example/0.png',
          key_1: 'http://p.example/1.png',
          key_2: 'https://p.example/2.png',
        }),
      ),
    ).toEqual([
      { uri: 'https://p.example/2.png' },
      { uri: 'http://p.example/1.png' },
      { uri: 'https://p.example/0.png' },
    ]);
  });
  test('only key_0 stands in the right-hand place', () => {
    expect(followAvatars(at({ key_0: 'https://p.example/0.png' }))).toEqual([
      null,
      null,
      { uri: 'https://p.example/0.png' },
    ]);
  });
  test.each([
    ['no list', {}],
    ['a list that is a text', at('https://p.example/0.png')],
    [
      'pictures that are no address',
      at({ key_0: '', key_1: 'pic.png', key_2: 'ftp://p.example/2.png' }),
    ],
  ])('%s: no pictures', (_case, record) => {
    expect(followAvatars(record)).toEqual([null, null, null]);
  });
});

describe('chart values', () => {
  test.each([
    ['3', '3'],
    ['0.1', '0.1'],
    [' 12.50 ', '12.5'],
    ['abc', '0'],
    ['', '0'],
    [undefined, '0'],
    [5, '0'],
  ])('%p reads as %s', (text, value) => {
    expect(chartValue(text).toString()).toBe(value);
  });

  test('shares are exact: 0.1 and 0.2 of 0.3', () => {
    const shares = segmentShares([new Decimal('0.1'), new Decimal('0.2'), new Decimal('0')]);
    expect(shares[0]).toBe(new Decimal('0.1').dividedBy('0.3').toNumber());
    expect(shares[1]).toBe(new Decimal('0.2').dividedBy('0.3').toNumber());
    expect(shares[2]).toBe(0);
  });

  test('nothing above zero gives no shares; a negative value counts as none', () => {
    expect(segmentShares([new Decimal(0), new Decimal(0), new Decimal(0)])).toEqual([0, 0, 0]);
    expect(segmentShares([new Decimal(-5), new Decimal(5), new Decimal(0)])).toEqual([0, 1, 0]);
  });
});
