/*
 * Renders the check-in calendar as on a Chinese device and checks its weekday names, spoken day
 * labels and marks. The device locale is mocked for all tests here; the second group also freezes
 * the clock, so that "this month" is February 2027 and the grid is known.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUserStateData } from '../../../core/stateData/StateData';
import { memberStore, renderWithStore } from '../../../core/store/__fixtures__/testStore';
import Checkdetails from '../Checkdetails';

// Replaced for the whole module graph, so the calendar sees zh-Hans-CN from the first import on.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'zh-Hans-CN' }] }));
jest.mock('../../../core/api/ApiClient', () =>
  jest.requireActual('../../../core/api/__fixtures__/apiClientMock'),
);

test('on a Chinese device the calendar names its weekdays in Chinese, Sunday first', () => {
  renderWithStore(<Checkdetails />, memberStore(3));
  const names = ['日', '一', '二', '三', '四', '五', '六'];
  for (const name of names) {
    // Hidden elements are included because the default query skips what is hidden from
    // accessibility.
    expect(screen.getByText(name, { includeHiddenElements: true })).toBeTruthy();
  }
  expect(screen.queryByText('Sun', { includeHiddenElements: true })).toBeNull();
});

describe('the days of February 2027, seen on the 10th', () => {
  beforeEach(() => {
    // Months count from zero, so 1 is February. The time is set before rendering.
    jest.useFakeTimers({ now: new Date(2027, 1, 10, 9, 0, 0) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The grid runs from Sunday 31 January to Saturday 6 March; the log holds a day of each month.
  function showLog() {
    const store = memberStore(3);
    setUserStateData(store.dispatch, store.getState().loginIn, 'Singlog', {
      list: {
        key_0: { create_time: '2027-01-31 08:30:00' },
        key_1: { create_time: '2027-02-02 08:30:00' },
        key_2: { create_time: '2027-03-01 08:30:00' },
      },
    });
    renderWithStore(<Checkdetails />, store);
  }
  const day = (date: string) => screen.getByTestId(`sign-calendar.day_${date}`);
  const label = (date: string) => String(day(date).props.accessibilityLabel);

  test('are read out in Chinese: the date, the weekday and a check-in', () => {
    showLog();
    expect(label('2027-02-02').trim()).toBe('2027年2月2日 星期二 已签到');
    expect(label('2027-02-03').trim()).toBe('2027年2月3日 星期三');
    for (const date of ['2027-01-31', '2027-02-02', '2027-02-28', '2027-03-06']) {
      // Checks days of three months, so an English name left in any of those labels fails.
      expect(label(date)).not.toMatch(/[A-Za-z]/);
    }
  });

  test.each([
    ['2027-01-31', false],
    ['2027-02-02', true],
    ['2027-03-01', false],
  ])('a check-in on %s is marked: %p', (date, marked) => {
    showLog();
    // Styles may be nested arrays; flattening gives the colour that finally applies. Logged days
    // of the neighbouring months are visible but stay unmarked.
    const background = StyleSheet.flatten(day(date).props.style).backgroundColor;
    expect(background === '#fec527').toBe(marked);
    expect(label(date).includes('已签到')).toBe(marked);
  });
});
