/*
 * Drives the home header through its entries: search, scan and the submit button with its dialog
 * about Power. A press on submit passes a login gate, sends GetUserPower and shows the dialog with
 * whatever figures the store holds, which the answer then replaces. Navigation and the editor
 * action are mocks, and the recording store collects the types of dispatched actions in seen, so
 * each way out of the dialog can be told by its trace.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockCalls } from '../../core/api/__fixtures__/apiClientMock';
import { getUserStateData, setUserStateData } from '../../core/stateData/StateData';
import { LOGIN_IN_DONE } from '../../core/store/actionTypes';
import { recordingStore, renderWithStore } from '../../core/store/__fixtures__/testStore';
// The submission dialog comes with the later scenes, at hand from the start as on phones.
import '../../laterScenesSetup';
import HomeHeader from '../HomeHeader';

const mockOpenScene = jest.fn();
const mockCloseScene = jest.fn();

jest.mock('../../core/api/ApiClient', () =>
  jest.requireActual('../../core/api/__fixtures__/apiClientMock'),
);

// Both arguments are passed on, even when props is undefined, so tests can check them and fetch
// callbacks out of the recorded props.
jest.mock('../../core/navigation/navigation', () => ({
  openScene: (key: string, props?: unknown) => mockOpenScene(key, props),
  closeScene: () => mockCloseScene(),
}));

jest.mock('../../core/web/webActions', () => ({
  // A plain action with a type of its own stands for opening the editor, and the tests look for
  // that type in seen.
  goArticlesPublish: () => ({ type: 'TEST_GO_ARTICLES_PUBLISH' }),
  getWeb: jest.fn(),
  setShareBridge: jest.fn(),
}));

type Store = ReturnType<typeof recordingStore>['store'];

function show(store: Store) {
  renderWithStore(<HomeHeader />, store);
}

/**
 * The checks compare with toBe, so the line has to be one string child, including its leading
 * space.
 */
const powerLine = () => screen.getByTestId('power-line').props.children;
const lookups = () => mockCalls.filter((call) => call.method === 'GetUserPower');

// The gate test reads mock.calls[0], which is the login form just when calls of earlier tests are
// gone.
beforeEach(() => {
  mockCalls.length = 0;
  mockOpenScene.mockClear();
  mockCloseScene.mockClear();
});

describe('the submission dialog', () => {
  // Each figure is judged by itself, and one that is not a text becomes 100: power '7' with
  // max_power 90 reads 7/100. The 50 appears when there is no record at all.
  test.each([
    ['no record: the default over 100', undefined, ' Power 50/100'],
    ['text values', { power: '30', max_power: '200' }, ' Power 30/200'],
    ['number values: 100 for each', { power: 30, max_power: 200 }, ' Power 100/100'],
    ['one text, one number', { power: '7', max_power: 90 }, ' Power 7/100'],
  ])('%s', (_case, record, expected) => {
    const { store } = recordingStore(5);
    // Stored before rendering and under the member of this store, the place where the dialog
    // looks. The first case skips this to test the default.
    if (record) setUserStateData(store.dispatch, store.getState().loginIn, 'MyPowers', record);
    show(store);
    fireEvent.press(screen.getByTestId('home-submit'));
    expect(powerLine()).toBe(expected);
    expect(screen.getByText('投稿文章将消耗您:')).toBeTruthy();
    expect(screen.getByText('50 Power')).toBeTruthy();
  });

  test('the lookup goes out as the dialog opens, and its answer replaces the figures', () => {
    const { store } = recordingStore(5);
    show(store);
    fireEvent.press(screen.getByTestId('home-submit'));
    // Comparing the whole list also proves that one press sends one lookup. The options hold
    // callbacks as well, hence objectContaining.
    expect(lookups()).toEqual([
      {
        method: 'GetUserPower',
        params: {},
        options: expect.objectContaining({ loadingTop: 0 }),
        throttle: undefined,
      },
    ]);
    act(() => {
      lookups()[0].options.success?.({ status: 1, successData: { power: '70', max_power: '120' } });
    });
    expect(powerLine()).toBe(' Power 70/120');
  });

  test('a failed lookup keeps the dialog and its record, and leaves the toast to the client', () => {
    const { store } = recordingStore(5);
    show(store);
    fireEvent.press(screen.getByTestId('home-submit'));
    // Starts as 'unset' so that undefined must come from the assignment inside act, and not from a
    // result that was never set.
    let result: unknown = 'unset';
    act(() => {
      result = lookups()[0].options.fail?.({ status: 0, statusText: 'busy' });
    });
    expect(result).toBeUndefined();
    expect(powerLine()).toBe(' Power 50/100');
  });

  test('close, rules link and confirm each hide it; the link opens Help, confirm the editor', () => {
    const { store, seen } = recordingStore(5);
    show(store);
    // Each of the three ways out closes the dialog, so it has to be opened again before the next
    // one is tried.
    const open = () => fireEvent.press(screen.getByTestId('home-submit'));

    open();
    fireEvent.press(screen.getByTestId('submission-close'));
    expect(screen.queryByTestId('submission-dialog')).toBeNull();

    open();
    fireEvent.press(screen.getByText('查看详细规则'));
    expect(mockOpenScene).toHaveBeenLastCalledWith('Help', {});
    expect(screen.queryByTestId('submission-dialog')).toBeNull();

    open();
    fireEvent.press(screen.getByText('确认'));
    expect(seen).toContain('TEST_GO_ARTICLES_PUBLISH');
    expect(screen.queryByTestId('submission-dialog')).toBeNull();
  });
});

// The dialog names a cost of 50 Power and the member has 10, yet confirm still dispatches the
// editor action: the header does not compare the two.
test('confirm opens the editor even with less Power than a submission costs', () => {
  const { store, seen } = recordingStore(5);
  setUserStateData(store.dispatch, store.getState().loginIn, 'MyPowers', {
    power: '10',
    max_power: '100',
  });
  show(store);
  fireEvent.press(screen.getByTestId('home-submit'));
  expect(powerLine()).toBe(' Power 10/100');
  fireEvent.press(screen.getByText('确认'));
  expect(seen).toContain('TEST_GO_ARTICLES_PUBLISH');
});

describe('the gate', () => {
  test('logged out: the login form first, then the lookup for the new member and the dialog', () => {
    const { store } = recordingStore();
    show(store);
    fireEvent.press(screen.getByTestId('home-submit'));
    expect(mockOpenScene).toHaveBeenCalledWith('LogIn', expect.any(Object));
    // Nothing may be asked while nobody is logged in, as the Power belongs to a member.
    expect(lookups()).toHaveLength(0);
    expect(screen.queryByTestId('submission-dialog')).toBeNull();

    // The login form gets the rest of the submit step as a callback in its props; the test calls
    // it in place of the form.
    const { loginSuccess } = mockOpenScene.mock.calls[0][1] as {
      loginSuccess: (record: unknown) => void;
    };
    const record = { userId: 9, userKey: 'k'.repeat(32) };
    act(() => {
      // The order matters: the store must know the new member before loginSuccess goes on, so that
      // the lookup and its stored answer belong to member 9.
      store.dispatch({ type: LOGIN_IN_DONE, user: record });
      loginSuccess(record);
    });
    expect(mockCloseScene).toHaveBeenCalled();
    expect(lookups()).toHaveLength(1);
    expect(powerLine()).toBe(' Power 50/100');

    act(() => {
      lookups()[0].options.success?.({ status: 1, successData: { power: '42', max_power: '300' } });
    });
    // The answer has reached the new member's state, and the open dialog moves from the default
    // 50/100 to 42/300.
    expect(getUserStateData(store.getState(), 'MyPowers')).toEqual({
      power: '42',
      max_power: '300',
    });
    expect(powerLine()).toBe(' Power 42/300');
  });
});

describe('header entries', () => {
  test('the search pill opens SearchFor; the scan icon the QR login', () => {
    const { store } = recordingStore(5);
    show(store);
    fireEvent.press(screen.getByTestId('home-search'));
    expect(mockOpenScene).toHaveBeenLastCalledWith('SearchFor', {});
    fireEvent.press(screen.getByTestId('home-scan'));
    expect(mockOpenScene).toHaveBeenLastCalledWith('QrCodeLogin', undefined);
  });
});
