import { filterLockAmount } from '../lockAmount';

/** The field after the text is typed character by character at its end. */
const typed = (text: string) =>
  [...text].reduce((shown, char) => filterLockAmount(shown + char, shown), '');

/** The field after the text is pasted into it while it is empty. */
const pasted = (text: string) => filterLockAmount(text, '');

describe('the lock amount field keeps a decimal amount as typed', () => {
  test.each([
    ['12.5', '12.5'],
    ['12.', '12.'],
    ['0.1', '0.1'],
    ['1.2.3', '1.23'],
    ['a1b2', '12'],
    ['-5', '5'],
    ['1e3', '13'],
    ['0.00000001', '0.00000001'],
    ['1250.5', '1250.5'],
    ['.5', '.5'],
    ['0x10', '010'],
    ['1..5', '1.5'],
    ['+ 5', '5'],
    ['abc', ''],
    ['', ''],
    ['1,5', '1.5'],
    ['12,', '12.'],
    [',5', '.5'],
    ['1,5,3', '1.53'],
    ['1.5,3', '1.53'],
  ])('%p shows %p, typed or pasted', (text, shown) => {
    expect(typed(text)).toBe(shown);
    expect(pasted(text)).toBe(shown);
  });

  test.each([
    ['a point typed inside "12.5"', '1.2.5', '12.5', '12.5'],
    ['a point typed before "12.5"', '.12.5', '12.5', '12.5'],
    ['an amount with a point pasted after "12."', '12.0.5', '12.', '12.05'],
    ['the point deleted from "12.5"', '125', '12.5', '125'],
    ['a letter typed inside "12.5"', '12a.5', '12.5', '12.5'],
    ['a full replacement by a pasted "3.4.5"', '3.4.5', '', '3.45'],
    ['a comma typed after "12.5"', '12.5,', '12.5', '12.5'],
    ['a pasted "1,234.5", the comma grouping thousands', '1,234.5', '', '1234.5'],
  ])('%s: %p shows %p', (_case, text, before, shown) => {
    expect(filterLockAmount(text, before)).toBe(shown);
  });
});
