import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockApi } from '../../../core/api/__fixtures__/apiClientMock';
import { makeTestStore, renderWithStore } from '../../../core/store/__fixtures__/testStore';
import type { LoginRecord } from '../../../core/store/types';
import Settings from '../Settings';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'zh-CN' }] }));
jest.mock('../../../core/api/ApiClient', () =>
  jest.requireActual('../../../core/api/__fixtures__/apiClientMock'),
);

const mockNav = { openScene: jest.fn(), closeScene: jest.fn() };
jest.mock('../../../core/navigation/navigation', () => ({
  openScene: (...args: unknown[]) => mockNav.openScene(...args),
  closeScene: () => mockNav.closeScene(),
}));

function renderSettings(user: LoginRecord | null) {
  const store = makeTestStore({
    loginIn: { isSuccess: user !== null, user },
    tabbarHome: { selectedTab: 'MyPage' },
  });
  return renderWithStore(<Settings />, store);
}

beforeEach(() => jest.clearAllMocks());

describe('the transaction-password row', () => {
  test.each([
    [{ isPay: 1 }, 'transactionPassword'],
    [{ isPay: '1' }, 'transactionPassword'],
    [{ isPay: 0 }, 'SetTransactionPassword'],
    [{ isPay: '0' }, 'SetTransactionPassword'],
    [{ isPay: '2' }, 'SetTransactionPassword'],
    [{}, 'SetTransactionPassword'],
    [undefined, 'SetTransactionPassword'],
  ])('loginData %p opens %s', (loginData, scene) => {
    renderSettings({ userId: 5, loginData });
    fireEvent.press(screen.getByText('交易密码'));
    expect(mockNav.openScene.mock.calls).toEqual([[scene]]);
  });

  test('with no login record at all it opens SetTransactionPassword', () => {
    renderSettings(null);
    fireEvent.press(screen.getByText('交易密码'));
    expect(mockNav.openScene).toHaveBeenCalledWith('SetTransactionPassword');
  });

  test('reads the login record at the tap, not when the screen was drawn', () => {
    const store = renderSettings({ userId: 5, loginData: { isPay: 0 } });
    act(() => {
      store.dispatch({ type: 'LOGIN_IN_DONE', user: { userId: 5, loginData: { isPay: 1 } } });
    });
    fireEvent.press(screen.getByText('交易密码'));
    expect(mockNav.openScene).toHaveBeenCalledWith('transactionPassword');
  });
});

test.each([
  ['修改登录密码', 'ChangePassword'],
  ['修改邮箱', 'ChangeEmail'],
  ['意见反馈', 'Feedback'],
  ['关于Lumora', 'Aboutus'],
])('%s opens %s without props', (label, scene) => {
  renderSettings({ userId: 5 });
  fireEvent.press(screen.getByText(label));
  expect(mockNav.openScene.mock.calls).toEqual([[scene]]);
});

test('the recommend row is not touchable', () => {
  renderSettings({ userId: 5 });
  fireEvent.press(screen.getByText('推荐Lumora给好友'));
  expect(mockNav.openScene).not.toHaveBeenCalled();
  expect(mockApi.gInfo).not.toHaveBeenCalled();
});

test('sign-out: overlay and record removal at once, Home tab and logged out after 1000 ms', () => {
  jest.useFakeTimers();
  const store = renderSettings({ userId: 5 });
  fireEvent.press(screen.getByText('退出登录'));
  expect(mockApi.loadingModal).toHaveBeenCalledWith(true, 0);
  expect(mockApi.loginOut).toHaveBeenCalledTimes(1);
  expect(store.getState().loginIn.isSuccess).toBe(true);

  act(() => jest.advanceTimersByTime(1000));
  expect(store.getState().tabbarHome.selectedTab).toBe('HomePage');
  expect(store.getState().loginIn).toEqual({ isSuccess: false, user: null });
  expect(mockNav.closeScene).toHaveBeenCalledTimes(1);
  expect(mockApi.gInfo).not.toHaveBeenCalled();
  jest.useRealTimers();
});
