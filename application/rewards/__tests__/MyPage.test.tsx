import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { loginSuccess } from '../../accounts/loginActions';
import { mockCalls } from '../../core/api/__fixtures__/apiClientMock';
import type { ApiOptions } from '../../core/api/types';
import { DeviceStore } from '../../core/platform/storage/deviceStore';
import { getUserStateData } from '../../core/stateData/StateData';
import { LOGIN_IN_DONE, LOGIN_IN_ERROR } from '../../core/store/actionTypes';
import { TAB_MEMORY_KEY } from '../../core/navigation/tabbarActions';
import { makeTestStore, renderWithStore } from '../../core/store/__fixtures__/testStore';
import MyPage from '../MyPage';

jest.mock('../../core/api/ApiClient', () =>
  jest.requireActual('../../core/api/__fixtures__/apiClientMock'),
);

jest.mock('../../core/platform/interactions', () => ({
  runAfterInteractions: (task: () => void) => task(),
}));
jest.spyOn(Image, 'prefetch').mockResolvedValue(true);

const mockOpenScene = jest.fn();
jest.mock('../../core/navigation/navigation', () => ({
  openScene: (...args: unknown[]) => mockOpenScene(...args),
  closeScene: jest.fn(),
  replaceWithMain: jest.fn(),
}));

function showMyPage(loggedIn = false) {
  const store = makeTestStore();
  if (loggedIn) store.dispatch(loginSuccess({ userId: 1, userKey: 'k'.repeat(32) }));
  const navigation = { navigate: jest.fn() };
  renderWithStore(<MyPage navigation={navigation} />, store);
  return { store, navigation };
}

beforeEach(async () => {
  jest.clearAllMocks();
  mockCalls.length = 0;
  await DeviceStore.remove(TAB_MEMORY_KEY);
});

describe('logged out', () => {
  test.each([
    ['the previous tab of the tab memory', { prevSelectedState: 'WelfarePage' }, 'WelfarePage'],
    ['HomePage when no tab is remembered', null, 'HomePage'],
  ])('the back arrow goes to %s', async (_case, memory, tab) => {
    if (memory)
      await DeviceStore.save(TAB_MEMORY_KEY, { ...memory, currentSelectedState: 'MyPage' });
    const { navigation } = showMyPage();
    fireEvent.press(screen.getByTestId('titlebar-back'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(tab));
  });

  test('a login on the form selects the My tab, which then shows the member page', () => {
    const { store, navigation } = showMyPage();
    fireEvent.changeText(screen.getByTestId('field-email'), 'demo@lumora.test');
    fireEvent.press(screen.getByTestId('form-submit'));
    const options = mockCalls.find((call) => call.method === 'Login')?.options as ApiOptions;
    const record = { userId: 1, userKey: 'k'.repeat(32), loginData: { isPay: 0 } };
    act(() => {
      options.success?.({ status: 1, statusText: 'ok', successData: record });
    });
    expect(store.getState().loginIn.isSuccess).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('MyPage');
    expect(screen.getByTestId('my-member-page')).toBeTruthy();
  });
});

test('logged in, the member page shows and its settings action opens Settings', () => {
  showMyPage(true);
  expect(screen.queryByTestId('field-email')).toBeNull();
  fireEvent.press(screen.getByTestId('my-settings'));
  expect(mockOpenScene).toHaveBeenCalledWith('Settings');
});

describe('the member page follows the login state', () => {
  const pageFetches = () => mockCalls.filter((call) => call.method === 'PersonalCenter');
  const answerLast = (name: string) =>
    act(() => {
      pageFetches()
        .at(-1)
        ?.options.success?.({ status: 1, statusText: 'ok', successData: { baseData: { name } } });
    });

  test('a new login record builds a new list, which fetches and stores for the new member', () => {
    const { store } = showMyPage(true);
    expect(pageFetches()).toHaveLength(1);
    act(() => {
      store.dispatch({ type: LOGIN_IN_DONE, user: { userId: 2, userKey: 'm'.repeat(32) } });
    });
    expect(pageFetches()).toHaveLength(2);
    answerLast('second');
    expect(store.getState().userInfo).toHaveProperty('user_2_accountInfo', {
      baseData: { name: 'second' },
    });
    expect(store.getState().userInfo).not.toHaveProperty('user_1_accountInfo');
  });

  test('after a logout and a new login the page fetches again', () => {
    const { store } = showMyPage(true);
    answerLast('first');
    act(() => {
      store.dispatch({ type: LOGIN_IN_ERROR });
    });
    expect(screen.getByTestId('field-email')).toBeTruthy();
    act(() => {
      store.dispatch(loginSuccess({ userId: 1, userKey: 'k'.repeat(32) }));
    });
    expect(pageFetches()).toHaveLength(2);
    // The stored record shows until the answer.
    expect(screen.getByText('first')).toBeTruthy();
    expect(getUserStateData(store.getState(), 'accountInfo')).toEqual({
      baseData: { name: 'first' },
    });
  });
});
