import {
  DAY_GAP_X,
  DAY_GAP_Y,
  DAY_HEIGHT,
  DAY_WIDTH,
  STREAK_FONT,
  STREAK_LINES,
  STREAK_MIN_FONT,
  STREAK_WIDTH,
  STRIP_HEIGHT,
  STRIP_WIDTH,
  streakFontSize,
  stripLayout,
  stripRows,
} from '../signStripLayout';

test.each([
  [0, 1, 1],
  [3, 3, 1],
  [7, 7, 1],
  [10, 5, 1],
  [14, 7, 1],
])('%p days: %p a row at full size', (count, perRow, scale) => {
  expect(stripLayout(count)).toEqual({ perRow, scale });
});

test.each([15, 30, 31, 100])('%p days shrink so that every row fits the strip', (count) => {
  const { perRow, scale } = stripLayout(count);
  const rows = Math.ceil(count / perRow);
  expect(scale).toBeLessThan(1);
  expect(perRow * (DAY_WIDTH + DAY_GAP_X) * scale).toBeLessThanOrEqual(STRIP_WIDTH);
  expect(rows * (DAY_HEIGHT + DAY_GAP_Y) * scale).toBeLessThanOrEqual(STRIP_HEIGHT);
});

test('thirty days take three rows of ten at two thirds of the size', () => {
  expect(stripLayout(30)).toEqual({ perRow: 10, scale: 2 / 3 });
});

test('the days are cut into rows in their order', () => {
  expect(stripRows([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
  expect(stripRows([], 7)).toEqual([]);
});

test.each([
  ['已连续签到3天', STREAK_FONT],
  ['', STREAK_FONT],
  ['连'.repeat(31), STREAK_FONT],
  ['连'.repeat(40), 22],
  ['连'.repeat(300), STREAK_MIN_FONT],
])('the streak line %p is set at %p', (text, size) => {
  expect(streakFontSize(text)).toBe(size);
  if (size > STREAK_MIN_FONT) {
    expect(Array.from(text).length * size).toBeLessThanOrEqual(STREAK_LINES * STREAK_WIDTH);
  }
});
