import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loginSuccess } from '../../accounts/loginActions';
import { mockApi } from '../../core/api/__fixtures__/apiClientMock';
import type { ApiOptions } from '../../core/api/types';
import { DeviceStore } from '../../core/platform/deviceStore';
import { TAB_MEMORY_KEY } from '../../core/navigation/tabbarActions';
import { makeTestStore, renderWithStore } from '../../core/store/__fixtures__/testStore';
import MyPage from '../MyPage';

jest.mock('../../core/api/ApiClient', () =>
  jest.requireActual('../../core/api/__fixtures__/apiClientMock'),
);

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
    const options = mockApi.gInfo.mock.calls[0][2] as ApiOptions;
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
