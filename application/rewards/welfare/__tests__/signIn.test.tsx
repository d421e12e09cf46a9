/*
 * Follows the daily check-in from the header button through the request and the stored record to
 * the dialog, and then to the log calendar. Requests and overlays are recorded, not carried out:
 * tests answer a request through its handlers, and close the dialog through the `close` prop of
 * the recorded element. The header redraws from the store as soon as an answer is kept, while its
 * caption changes only when the dialog closes. The dialog and the date helpers are also tested
 * alone, with records passed straight in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { mockCalls } from '../../../core/api/__fixtures__/apiClientMock';
import type { ApiCall } from '../../../core/api/__fixtures__/apiClientMock';
import { getUserStateData, setUserStateData } from '../../../core/stateData/StateData';
import { memberStore, renderWithStore } from '../../../core/store/__fixtures__/testStore';
import type { TestStore } from '../../../core/store/__fixtures__/testStore';
import { finishGateLogin } from '../__fixtures__/loginGate';
import Checkdetails from '../Checkdetails';
import SignInDialog from '../SignInDialog';
import SignInHeader from '../SignInHeader';
import { localDateText, loggedDays } from '../signActions';

const mockOpenScene = jest.fn();
const mockCloseScene = jest.fn();
/**
 * Each overlay is kept with its own `destroy` mock, so a test can tell that closing removed this
 * very overlay.
 */
const mockOverlays: { element: ReactElement; destroy: jest.Mock }[] = [];

jest.mock('../../../core/api/ApiClient', () =>
  jest.requireActual('../../../core/api/__fixtures__/apiClientMock'),
);
jest.mock('../../../core/navigation/navigation', () => ({
  openScene: (key: string, props?: unknown) => mockOpenScene(key, props),
  closeScene: () => mockCloseScene(),
}));
jest.mock('../../../core/overlay/overlayHost', () => ({
  showOverlay: (element: ReactElement) => {
    const overlay = { element, destroy: jest.fn(), update: jest.fn() };
    mockOverlays.push(overlay);
    return overlay;
  },
}));

const signCalls = () => mockCalls.filter((call) => call.method === 'UserSign');

/** A check-in record as the server sends it, for `signDate`. */
function record(signDate: string, extra: Record<string, unknown> = {}) {
  // `isSigned` comes in several types on purpose, as text, number and boolean. `extra` is spread
  // last and replaces whole fields: a `signDateList` passed in takes the place of the strip above
  // and is not merged with it.
  return {
    signdays: '已连续签到3天',
    signDate,
    isSign: '已签到',
    signDateList: {
      key_0: { isSigned: '1', image: '', date: '03.08' },
      key_1: { isSigned: 0, image: '', date: '03.09' },
      key_2: { isSigned: true, image: 'https://site.test/d.png', date: '03.10' },
    },
    signRewardList: { key_0: { image: '', num: '+10' }, key_1: { image: '', num: '+5' } },
    ...extra,
  };
}

function showHeader(store: TestStore) {
  renderWithStore(<SignInHeader />, store);
  return store;
}

/**
 * Hands back what the handler returned, because the return value is part of the agreement with the
 * API client and is checked by the tests.
 */
function succeed(call: ApiCall, successData: unknown) {
  let result: unknown;
  act(() => {
    result = call.options.success?.({ status: 1, statusText: '签到成功', successData });
  });
  return result;
}

/**
 * Here the returned value decides about the toast: `true` means the failure is dealt with,
 * `undefined` leaves the message to the client.
 */
function refuse(call: ApiCall, failure: unknown) {
  let result: unknown;
  act(() => {
    result = call.options.fail?.(failure);
  });
  return result;
}

const today = () => localDateText();

beforeAll(() => {
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});

beforeEach(() => {
  mockCalls.length = 0;
  mockOverlays.length = 0;
  mockOpenScene.mockClear();
  mockCloseScene.mockClear();
});

describe('the check-in header', () => {
  test('nobody logged in: no streak, the normal look, "签到"; a tap opens the login form', () => {
    showHeader(memberStore());
    expect(screen.getByTestId('sign-days').props.children).toBe('');
    expect(screen.getByTestId('sign-button')).toBeTruthy();
    expect(screen.getByTestId('sign-caption').props.children).toBe('签到');
    fireEvent.press(screen.getByTestId('sign-button'));
    expect(mockOpenScene).toHaveBeenCalledWith('LogIn', expect.any(Object));
    // The tap must not send a check-in for a visitor; the request has to wait until someone is
    // logged in.
    expect(signCalls()).toHaveLength(0);
  });

  test('a member without a stored check-in sees the default record', () => {
    showHeader(memberStore(3));
    expect(screen.getByTestId('sign-days').props.children).toBe('已连续签到0天');
    expect(screen.getByTestId('sign-button')).toBeTruthy();
  });

  test("today's check-in gives the signed look, yesterday's the normal one", () => {
    const yesterday = new Date();
    // `setDate` carries over month ends, so on 1 March this gives the last day of February.
    yesterday.setDate(yesterday.getDate() - 1);
    const store = memberStore(3);
    setUserStateData(store.dispatch, store.getState().loginIn, 'signInfo', record(today()));
    showHeader(store);
    expect(screen.getByTestId('sign-button-signed')).toBeTruthy();
    // The same mounted header gets the older record, which shows that the look follows the store
    // and isn't settled once at the first render.
    act(() => {
      setUserStateData(
        store.dispatch,
        store.getState().loginIn,
        'signInfo',
        record(localDateText(yesterday)),
      );
    });
    expect(screen.queryByTestId('sign-button-signed')).toBeNull();
    expect(screen.getByTestId('sign-button')).toBeTruthy();
  });

  test('the local date is padded: 2027-03-05', () => {
    // Month 2 is March, as months count from zero. One minute before midnight is chosen because a
    // date taken in UTC would already be 6 March in zones west of it.
    expect(localDateText(new Date(2027, 2, 5, 23, 59))).toBe('2027-03-05');
  });
});

describe('checking in', () => {
  test('an accepted answer is stored, the dialog shows it, and its close sets the caption', () => {
    const store = showHeader(memberStore(3));
    fireEvent.press(screen.getByTestId('sign-button'));
    const [call] = signCalls();
    expect(call).toMatchObject({ params: {}, throttle: undefined });
    expect(call.options.loadingTop).toBe(0);

    // Nothing is returned on success, so the client's usual handling of an accepted answer stays
    // in force.
    expect(succeed(call, record(today()))).toBeUndefined();
    expect(getUserStateData(store.getState(), 'signInfo')).toEqual(record(today()));
    expect(mockOverlays).toHaveLength(1);
    expect(screen.getByTestId('sign-button-signed')).toBeTruthy();
    // The button already has its signed look, but the caption still reads 签到 while the dialog is
    // open.
    expect(screen.getByTestId('sign-caption').props.children).toBe('签到');

    // The header passes its own `close` to the dialog. It has two jobs, destroying the overlay and
    // setting the caption, and both are checked below.
    const { close } = mockOverlays[0].element.props as { close: () => void };
    act(() => close());
    expect(mockOverlays[0].destroy).toHaveBeenCalled();
    expect(screen.getByTestId('sign-caption').props.children).toBe('已签到');
  });

  test('an accepted answer without isSign leaves the button without a caption', () => {
    showHeader(memberStore(3));
    fireEvent.press(screen.getByTestId('sign-button'));
    // Takes `isSign` out of an otherwise complete record. The answer is still accepted, since
    // acceptance hangs on `signDate`, and the caption ends up empty instead of going back to 签到.
    const { isSign: _dropped, ...withoutCaption } = record(today());
    succeed(signCalls()[0], withoutCaption);
    act(() => (mockOverlays[0].element.props as { close: () => void }).close());
    expect(screen.getByTestId('sign-caption').props.children).toBe('');
  });

  // The server's status may arrive as a number or as text, so the comparison has to accept both
  // forms.
  test.each([
    ['number', -106],
    ['text', '-106'],
  ])('-106 as a %s: stored and shown like a first check-in, with no toast', (_case, status) => {
    const store = showHeader(memberStore(3));
    fireEvent.press(screen.getByTestId('sign-button'));
    const result = refuse(signCalls()[0], {
      status,
      statusText: '今天已经签到过了',
      successData: record(today()),
    });
    expect(result).toBe(true);
    // Although it arrives through `fail`, the answer carries a full record and is stored just as
    // an accepted one is.
    expect(getUserStateData(store.getState(), 'signInfo')).toEqual(record(today()));
    expect(mockOverlays).toHaveLength(1);
  });

  // The last entry is the expected return value. Status -106 stays silent even when it brings no
  // usable record, while every other failure here returns `undefined`. The third row has a
  // complete record, to show that another status doesn't get it stored.
  test.each([
    ['-106 without a record', { status: -106, statusText: 'x', successData: null }, true],
    ['-106 without signDate', { status: '-106', statusText: 'x', successData: {} }, true],
    ['another status', { status: 0, statusText: '稍后再试', successData: record('x') }, undefined],
    ['a network error', new Error('offline'), undefined],
  ])('%s: nothing stored, no dialog; a toast unless -106', (_case, failure, expected) => {
    const store = showHeader(memberStore(3));
    fireEvent.press(screen.getByTestId('sign-button'));
    expect(refuse(signCalls()[0], failure)).toBe(expected);
    // 2018-00-00 belongs to the default record. With month and day zero it can't equal a real
    // local date, so the button never looks signed because of it.
    expect(getUserStateData(store.getState(), 'signInfo')).toHaveProperty('signDate', '2018-00-00');
    expect(mockOverlays).toHaveLength(0);
  });

  test('status 1 without a signDate changes nothing and shows nothing', () => {
    const store = showHeader(memberStore(3));
    fireEvent.press(screen.getByTestId('sign-button'));
    // The handler also returns nothing when it rejects the content, so an accepted status with a
    // useless record passes without a message from the header.
    expect(succeed(signCalls()[0], { signdays: 'x' })).toBeUndefined();
    expect(getUserStateData(store.getState(), 'signInfo')).toHaveProperty('signDate', '2018-00-00');
    expect(mockOverlays).toHaveLength(0);
  });

  test('after a login through the gate the record is stored for the member who just logged in', () => {
    const store = showHeader(memberStore());
    fireEvent.press(screen.getByTestId('sign-button'));
    // The login finishes only after the tap, so the check-in must be sent and stored for member 8
    // and not for the state in which the button was pressed.
    finishGateLogin(store, mockOpenScene, 8);
    expect(mockCloseScene).toHaveBeenCalled();
    succeed(signCalls()[0], record(today()));
    // Records are kept under `user_<number>_<name>`, which lets the test read the slot of one
    // particular member directly.
    expect(store.getState().userInfo['user_8_signInfo']).toEqual(record(today()));
  });
});

describe('the dialog', () => {
  const close = jest.fn();
  beforeEach(() => close.mockClear());

  test('streak, one box per strip record by its check-in, and the first two rewards', () => {
    // Six strip entries give five boxes: '0', 0 and false count as not signed, '1' and 'yes' as
    // signed, and the plain text at `key_4` is left out. Note that '0' is truthy in JavaScript, so
    // a simple truth test would draw four signed boxes or more.
    render(
      <SignInDialog
        signInfo={record(today(), {
          signDateList: {
            key_0: { isSigned: '0', date: '1' },
            key_1: { isSigned: 0, date: '2' },
            key_2: { isSigned: false, date: '3' },
            key_3: { isSigned: '1', date: '4' },
            key_4: 'no record',
            key_5: { isSigned: 'yes', date: '6' },
          },
          signRewardList: {
            key_0: { num: '+10' },
            key_1: { num: '+5' },
            key_2: { num: '+99' },
          },
        })}
        close={close}
      />,
    );
    expect(screen.getByText('签到成功')).toBeTruthy();
    expect(screen.getByTestId('sign-dialog-days').props.children).toBe('已连续签到3天');
    expect(screen.getAllByTestId('sign-day')).toHaveLength(3);
    expect(screen.getAllByTestId('sign-day-signed')).toHaveLength(2);
    expect(screen.getByText('+10')).toBeTruthy();
    expect(screen.getByText('+5')).toBeTruthy();
    expect(screen.queryByText('+99')).toBeNull();
  });

  // A missing list and an empty one both remove the whole reward section, not just its entries.
  // These records also lack `signDateList`, which must give an empty strip and no error.
  test.each([
    ['missing', undefined, 0],
    ['empty', {}, 0],
    ['with one entry', { key_0: { num: '+1' } }, 1],
  ])('a reward list %s', (_case, signRewardList, shown) => {
    render(<SignInDialog signInfo={{ signDate: today(), signRewardList }} close={close} />);
    expect(screen.queryAllByTestId('sign-rewards')).toHaveLength(shown ? 1 : 0);
    expect(screen.queryAllByTestId('sign-day')).toHaveLength(0);
  });

  test('the close icon closes; "查看详情" opens the log, then closes', () => {
    render(<SignInDialog signInfo={record(today())} close={close} />);
    fireEvent.press(screen.getByTestId('sign-dialog-close'));
    expect(close).toHaveBeenCalledTimes(1);
    // `close` is a mock, so the dialog stays mounted after the first press and can be used again.
    // The count of two is one from the icon and one from this link.
    fireEvent.press(screen.getByText('查看详情'));
    expect(mockOpenScene).toHaveBeenCalledWith('Checkdetails', undefined);
    expect(close).toHaveBeenCalledTimes(2);
  });
});

describe('the check-in log', () => {
  const logCalls = () => mockCalls.filter((call) => call.method === 'UserSignLog');
  const day = (date: string) => screen.getByTestId(`sign-calendar.day_${date}`);
  // The mark is visible only as a background colour, so the flattened style of the day is what
  // gets compared.
  const isMarked = (date: string) =>
    StyleSheet.flatten(day(date).props.style).backgroundColor === '#fec527';
  // Keeps the year and month of today and sets the day: with today at 2027-03-17, `monthDay(2)`
  // gives 2027-03-02. The padding is needed because the calendar's test IDs use two digits.
  const monthDay = (d: number) => `${today().slice(0, 8)}${String(d).padStart(2, '0')}`;

  test('marks the stored days at once and the answer’s when it comes; this month, no arrows', () => {
    const store = memberStore(3);
    setUserStateData(store.dispatch, store.getState().loginIn, 'Singlog', {
      list: { key_0: { create_time: `${monthDay(2)} 10:00:00` } },
    });
    renderWithStore(<Checkdetails />, store);
    const [year, month] = today().split('-');
    // The month in the title keeps its leading zero, as in "2027年 03月", since it is cut from the
    // same padded date text.
    expect(
      screen.getByTestId('sign-calendar.header.title', { includeHiddenElements: true }).props
        .children,
    ).toBe(`${year}年 ${month}月`);
    // The log covers the current month only, so there must be nothing to page with.
    expect(screen.queryByTestId('sign-calendar.header.leftArrow')).toBeNull();
    expect(isMarked(monthDay(2))).toBe(true);
    expect(isMarked(monthDay(3))).toBe(false);

    const [call] = logCalls();
    expect(call.options.loadingTop).toBe(0);
    act(() => {
      // One row carries a time of day and the other only a date; both forms have to mark their
      // day.
      call.options.success?.({
        status: 1,
        successData: {
          list: {
            key_0: { create_time: `${monthDay(3)} 09:00:00` },
            key_1: { create_time: today() },
          },
        },
      });
    });
    expect(isMarked(monthDay(2))).toBe(false);
    expect(isMarked(monthDay(3))).toBe(true);
    expect(isMarked(today())).toBe(true);
    expect(screen.getByText('签到奖励规则')).toBeTruthy();
  });

  test('an answer that is no record keeps the marks', () => {
    const store = memberStore(3);
    setUserStateData(store.dispatch, store.getState().loginIn, 'Singlog', {
      list: { key_0: { create_time: today() } },
    });
    renderWithStore(<Checkdetails />, store);
    act(() => {
      // A `null` answer must not wipe the stored log, or the marks already on screen would vanish.
      logCalls()[0].options.success?.({ status: 1, successData: null });
    });
    expect(isMarked(today())).toBe(true);
  });

  // Any log that isn't a record of rows gives an empty list, and an array is refused even when its
  // rows are well formed. Among the rows, only a text starting with year, month and day counts:
  // '2018-07-01 15:59:50' becomes '2018-07-01', while '07-01-2018' is passed over.
  test.each([
    ['missing list', {}, []],
    ['empty list', { list: {} }, []],
    ['list not a record', { list: 'x' }, []],
    ['a list given as an array', { list: [{ create_time: '2027-01-02 08:00:00' }] }, []],
    [
      'rows without a date',
      {
        list: {
          key_0: { create_time: '' },
          key_1: {},
          key_2: 'row',
          key_3: { create_time: '07-01-2018' },
          key_4: { create_time: '2018-07-01 15:59:50' },
        },
      },
      ['2018-07-01'],
    ],
  ])('%s', (_case, singlog, days) => {
    expect(loggedDays(singlog)).toEqual(days);
  });
});
