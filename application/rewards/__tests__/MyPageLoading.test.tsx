import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mockApi } from '../../core/api/__fixtures__/apiClientMock';
import { LOGIN_IN_DONE } from '../../core/store/actionTypes';
import { memberStore, renderWithStore } from '../../core/store/__fixtures__/testStore';
import MyPage from '../MyPage';

// The member's page as the web build loads it: a chunk of its own that may fail to come.
jest.mock('../../core/api/ApiClient', () =>
  jest.requireActual('../../core/api/__fixtures__/apiClientMock'),
);
const mockLoad = jest.fn();
const mockForget = jest.fn();
jest.mock('../my/memberPageLoader', () => ({
  memberPageLoaded: () => null,
  loadMemberPage: () => mockLoad(),
  forgetFailedMemberPageLoad: () => mockForget(),
}));

function Body() {
  return <Text testID="loaded-body">body</Text>;
}

beforeEach(() => jest.clearAllMocks());

test('the page shows once its code has come', async () => {
  mockLoad.mockResolvedValue(Body);
  renderWithStore(<MyPage navigation={{ navigate: jest.fn() }} />, memberStore(1));
  expect(screen.queryByTestId('loaded-body')).toBeNull();
  expect(await screen.findByTestId('loaded-body')).toBeTruthy();
});

test('a failed load toasts the network error and is tried again at the next login change', async () => {
  mockLoad.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Body);
  const store = memberStore(1);
  renderWithStore(<MyPage navigation={{ navigate: jest.fn() }} />, store);
  await act(async () => undefined);
  expect(mockForget).toHaveBeenCalledTimes(1);
  expect(mockApi.msgAlert).toHaveBeenCalledWith('wrong network request', 0);
  expect(screen.queryByTestId('loaded-body')).toBeNull();

  act(() => {
    store.dispatch({ type: LOGIN_IN_DONE, user: { userId: 1, userKey: 'k'.repeat(32) } });
  });
  expect(await screen.findByTestId('loaded-body')).toBeTruthy();
  expect(mockLoad).toHaveBeenCalledTimes(2);
});
