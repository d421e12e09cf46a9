import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockCalls } from '../../../core/api/__fixtures__/apiClientMock';
import { memberStore, renderWithStore } from '../../../core/store/__fixtures__/testStore';
import { clearWalletPageMocks, mockOpenScene } from '../__fixtures__/walletPageMocks';
import MyQrCode from '../MyQrCode';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'zh-CN' }] }));
jest.mock('../../../core/api/ApiClient', () =>
  jest.requireActual('../../../core/api/__fixtures__/apiClientMock'),
);
jest.mock(
  '../../../core/navigation/navigation',
  () => jest.requireActual('../__fixtures__/walletPageMocks').navigationMock,
);

const address = '0x' + 'ab12'.repeat(10);

beforeEach(clearWalletPageMocks);

const shown = () => ({
  code: screen.queryByTestId('receiving-code-qr') !== null,
  address: screen.getByTestId('receiving-address').props.children,
  total: screen.getByTestId('receiving-total').props.children,
  locking: screen.getByTestId('receiving-locking').props.children,
});

function answer(successData: unknown) {
  const [call] = mockCalls;
  expect(call.method).toBe('MyTwoCode');
  act(() => {
    expect(call.options.success?.({ status: 1, statusText: '成功', successData })).toBeUndefined();
  });
}

test('logged in: nothing of the default record until the member’s own answer, then that', () => {
  const store = renderWithStore(<MyQrCode />, memberStore(2));
  expect(mockCalls.map((call) => [call.method, call.params, call.options.loadingTop])).toEqual([
    ['MyTwoCode', {}, 0],
  ]);
  // The default record's sample address "aaaaaaaaaaaaaaaa" receives funds for nobody.
  expect(shown()).toEqual({ code: false, address: '', total: '0.0000', locking: '0.0000' });
  expect(screen.queryByText('aaaaaaaaaaaaaaaa')).toBeNull();

  answer({
    twoCode: 'https://x.test/q.png',
    purseAddress: address,
    totleZEQ: '12.5000',
    locking: '3.0000',
  });
  expect(shown()).toEqual({ code: true, address, total: '12.5000', locking: '3.0000' });
  expect(screen.getByTestId('receiving-code-qr')).toBeTruthy();
  expect(store.getState().userInfo['user_2_MyQRcodes']).toMatchObject({ purseAddress: address });
});

test.each([
  [
    'amounts as numbers fall back to 1000',
    { purseAddress: address, totleZEQ: 5, locking: null },
    { code: true, address, total: '1000', locking: '1000' },
  ],
  [
    'an empty address shows no code',
    { purseAddress: '', totleZEQ: '1.0000', locking: '0.0000' },
    { code: false, address: '', total: '1.0000', locking: '0.0000' },
  ],
  [
    'an address of another kind shows no code',
    { purseAddress: 7 },
    { code: false, address: '', total: '1000', locking: '1000' },
  ],
  [
    'an address too long for a QR code still shows as text',
    { purseAddress: 'f'.repeat(8000), totleZEQ: '1.0000', locking: '0.0000' },
    { code: false, address: 'f'.repeat(8000), total: '1.0000', locking: '0.0000' },
  ],
])('%s', (_case, successData, expected) => {
  renderWithStore(<MyQrCode />, memberStore(2));
  answer(successData);
  expect(shown()).toEqual(expected);
});

test('logged out: the request still goes out, nothing is stored, the fallbacks show', () => {
  const store = renderWithStore(<MyQrCode />, memberStore());
  answer({ purseAddress: address, totleZEQ: '9.0000', locking: '9.0000' });
  expect(store.getState().userInfo).toEqual({});
  expect(shown()).toEqual({ code: false, address: '', total: '1000', locking: '1000' });
});

test('the right title opens the records, the button the form; the copy picture does nothing', () => {
  renderWithStore(<MyQrCode />, memberStore(2));
  fireEvent.press(screen.getByText('记录'));
  expect(mockOpenScene).toHaveBeenLastCalledWith('TransRecord', undefined);
  fireEvent.press(screen.getByTestId('receiving-copy'));
  fireEvent.press(screen.getByText('收起'));
  expect(mockOpenScene).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('receiving-transfer'));
  expect(mockOpenScene).toHaveBeenLastCalledWith('MyTransfer', undefined);
  expect(mockCalls).toHaveLength(1);
});
