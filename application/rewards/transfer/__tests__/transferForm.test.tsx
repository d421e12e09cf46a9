import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { mockCalls } from '../../../core/api/__fixtures__/apiClientMock';
import { memberChanged } from '../../../core/api/memberSession';
import { resetSendOnce } from '../../../core/api/sendOnce';
import { settings } from '../../../core/config/settings';
import { textDigest } from '../../../core/platform/textDigest';
import { memberStore, renderWithStore } from '../../../core/store/__fixtures__/testStore';
import {
  clearWalletPageMocks,
  mockOpenScene,
  mockCloseScene,
  mockSystemAlert,
} from '../__fixtures__/walletPageMocks';
import MyTransfer from '../MyTransfer';
import Payaddress from '../Payaddress';
import PayPasswordDialog from '../PayPasswordDialog';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'zh-CN' }] }));
jest.mock('../../../core/api/ApiClient', () =>
  jest.requireActual('../../../core/api/__fixtures__/apiClientMock'),
);
jest.mock(
  '../../../core/navigation/navigation',
  () => jest.requireActual('../__fixtures__/walletPageMocks').navigationMock,
);
jest.mock(
  '../../../core/platform/alert/systemAlert',
  () => jest.requireActual('../__fixtures__/walletPageMocks').systemAlertMock,
);

beforeEach(clearWalletPageMocks);

describe('MyTransfer', () => {
  const type = (field: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`transfer-${field}`), text);

  test.each([
    [
      'every field typed, odd values as they are',
      [
        ['walletAddress', '0xabc'],
        ['sumAmount', '-1,000.5'],
        ['serverChang', 'abc'],
        ['actualAccount', '7'],
        ['remark', ' 备注 '],
      ],
      {
        walletAddress: '0xabc',
        sumAmount: '-1,000.5',
        serverChang: 'abc',
        actualAccount: '7',
        remark: ' 备注 ',
      },
    ],
    [
      'a field typed and emptied sends the empty text',
      [
        ['sumAmount', '12'],
        ['sumAmount', ''],
        ['walletAddress', '0xdef'],
      ],
      { walletAddress: '0xdef', sumAmount: '' },
    ],
    ['nothing typed sends none of the five', [], {}],
  ])('%s', (_case, typing, expected) => {
    renderWithStore(<MyTransfer />, memberStore(2));
    for (const [field, text] of typing) type(field, text);
    fireEvent.press(screen.getByText('下一步'));

    expect(mockCalls).toHaveLength(1);
    const [call] = mockCalls;
    expect(call.method).toBe('TransferAccount');
    expect(call.params).toEqual(expected);
    expect(Object.keys(call.params)).toEqual(Object.keys(expected));
    expect(call.options.loadingTop).toBe(0);
    expect(call.throttle).toBeUndefined();
    expect(mockOpenScene).not.toHaveBeenCalled();

    // Accepted: the confirmation opens on the values that were sent; nothing is toasted.
    expect(call.options.success?.({ status: 1, statusText: '成功', successData: {} })).toBe(
      undefined,
    );
    expect(mockOpenScene).toHaveBeenCalledWith('Payaddress', expected);
  });

  test('a refusal leaves the form as it was and opens nothing; the client toasts it', () => {
    renderWithStore(<MyTransfer />, memberStore(2));
    type('walletAddress', '0x1');
    fireEvent.press(screen.getByText('下一步'));
    expect(mockCalls[0].options.fail?.({ status: 0, statusText: '余额不足' })).toBeUndefined();
    expect(mockOpenScene).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('收款人钱包地址')).toBeTruthy();
    expect(screen.getByText('转账')).toBeTruthy();
    expect(screen.getByText('扫码转账')).toBeTruthy();
  });
});

describe('Payaddress', () => {
  beforeEach(resetSendOnce);
  const renderConfirmation = (props: Record<string, unknown> = {}) => {
    const store = memberStore(2);
    renderWithStore(<Payaddress {...props} />, store);
    return store;
  };
  const dialogShown = () => screen.queryByTestId('pay-password-dialog') !== null;
  const tick = () => fireEvent.press(screen.getByTestId('payaddress-agree'));
  const confirm = () => fireEvent.press(screen.getByTestId('payaddress-confirm'));
  const ticked = () =>
    screen.getByTestId('payaddress-agree').props.accessibilityState?.checked === true;

  test('shows the address and the amount; without props both are empty', () => {
    renderConfirmation({ walletAddress: '0xfeed', sumAmount: '12.5', remark: 'x' });
    expect(screen.getByTestId('payaddress-address').props.children).toBe('0xfeed');
    expect(screen.getByTestId('payaddress-amount').props.children).toBe('12.5');
    expect(screen.queryByText('x')).toBeNull();
    screen.unmount();

    renderConfirmation();
    expect(screen.getByTestId('payaddress-address').props.children).toBe('');
    expect(screen.getByTestId('payaddress-amount').props.children).toBe('');
  });

  test('confirm without the tick alerts and shows no dialog; the tick toggles', () => {
    renderConfirmation({ sumAmount: '5' });
    confirm();
    expect(mockSystemAlert).toHaveBeenCalledWith('请同意用户协议');
    expect(dialogShown()).toBe(false);

    tick();
    expect(ticked()).toBe(true);
    tick();
    expect(ticked()).toBe(false);
    confirm();
    expect(mockSystemAlert).toHaveBeenCalledTimes(2);
    expect(dialogShown()).toBe(false);

    tick();
    confirm();
    expect(dialogShown()).toBe(true);
    expect(screen.getByTestId('pay-password-amount').props.children).toBe('5');
    expect(screen.getByTestId('pay-password-field').props.secureTextEntry).toBe(true);
    expect(mockSystemAlert).toHaveBeenCalledTimes(2);
  });

  test('typing a password and closing the dialog sends and keeps nothing', () => {
    const store = renderConfirmation({ sumAmount: '5' });
    tick();
    confirm();
    fireEvent.changeText(screen.getByTestId('pay-password-field'), '246810');
    fireEvent.press(screen.getByTestId('pay-password-close'));
    expect(dialogShown()).toBe(false);
    expect(mockCalls).toHaveLength(0);
    expect(JSON.stringify(store.getState())).not.toContain('246810');

    confirm();
    expect(screen.getByTestId('pay-password-field').props.value).toBe('');
  });

  test('the password goes out once as its digest; a failure lets the member try again', () => {
    let now = 10_000;
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    try {
      const store = renderConfirmation({ sumAmount: '5' });
      tick();
      confirm();
      const send = (password: string) => {
        fireEvent.changeText(screen.getByTestId('pay-password-field'), password);
        fireEvent.press(screen.getByTestId('pay-password-confirm'));
      };

      send('246810');
      expect(screen.getByTestId('pay-password-field').props.value).toBe('');
      // A tap while the first is under way sends nothing and keeps what was typed.
      now += 5_000;
      send('246810');
      expect(screen.getByTestId('pay-password-field').props.value).toBe('246810');
      expect(mockCalls.map((call) => [call.method, call.params])).toEqual([
        ['CheckPayPass', { payPass: textDigest('246810') }],
      ]);
      expect(mockCalls[0].options.loadingTop).toBe(0);
      expect(JSON.stringify(store.getState())).not.toContain('246810');

      // The wrong password is refused; the dialog stays for another try.
      expect(mockCalls[0].options.fail?.({ status: 0, statusText: '支付密码错误' })).toBe(
        undefined,
      );
      expect(dialogShown()).toBe(true);
      // Not within the client's one-second throttle, which would drop it unanswered.
      send('135790');
      expect(mockCalls).toHaveLength(1);
      now += 1_000;
      send('135790');
      expect(mockCalls).toHaveLength(2);
      expect(mockCalls[1].params).toEqual({ payPass: textDigest('135790') });

      act(() => {
        mockCalls[1].options.success?.({ status: 1, statusText: '成功', successData: {} });
      });
      expect(mockCloseScene).toHaveBeenCalledTimes(1);
      expect(mockOpenScene).toHaveBeenCalledWith('TransferOver', undefined);
    } finally {
      clock.mockRestore();
    }
  });

  test('a confirmation the client never called back about frees the button after a while', () => {
    let now = 10_000;
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    try {
      renderConfirmation({ sumAmount: '5' });
      tick();
      confirm();
      const send = () => {
        fireEvent.changeText(screen.getByTestId('pay-password-field'), '246810');
        fireEvent.press(screen.getByTestId('pay-password-confirm'));
      };
      // Dropped unsent by the client (a live throttle flag): no end of it ever comes.
      send();
      expect(mockCalls).toHaveLength(1);
      // While an answer could still come, a tap sends nothing.
      const longestWait = settings.requestTimeoutMs + settings.unansweredLimitMs;
      now += longestWait;
      send();
      expect(mockCalls).toHaveLength(1);
      expect(screen.getByTestId('pay-password-field').props.value).toBe('246810');
      now += 30_000;
      send();
      expect(mockCalls).toHaveLength(2);
      expect(screen.getByTestId('pay-password-field').props.value).toBe('');
    } finally {
      clock.mockRestore();
    }
  });

  test('a confirmation still under way from an earlier visit holds the next visit until it ends', () => {
    let now = 10_000;
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    try {
      const visit = () => {
        renderConfirmation({ sumAmount: '5' });
        tick();
        confirm();
      };
      const send = () => {
        fireEvent.changeText(screen.getByTestId('pay-password-field'), '246810');
        fireEvent.press(screen.getByTestId('pay-password-confirm'));
      };
      visit();
      send();
      screen.unmount();
      visit();
      now += 5_000;
      // The client would drop a second call of the method while the first is under way.
      send();
      expect(mockCalls).toHaveLength(1);
      act(() => {
        mockCalls[0].options.fail?.({ status: 0, statusText: '支付密码错误' });
      });
      now += 1_000;
      send();
      expect(mockCalls).toHaveLength(2);
    } finally {
      clock.mockRestore();
    }
  });

  test('a confirmation left unanswered by the last member does not hold up the next', () => {
    renderConfirmation({ sumAmount: '5' });
    tick();
    confirm();
    const send = () => {
      fireEvent.changeText(screen.getByTestId('pay-password-field'), '246810');
      fireEvent.press(screen.getByTestId('pay-password-confirm'));
    };
    send();
    send();
    expect(mockCalls).toHaveLength(1);
    act(() => memberChanged());
    send();
    expect(mockCalls).toHaveLength(2);
  });

  test('an empty password is not sent', () => {
    renderConfirmation({ sumAmount: '5' });
    tick();
    confirm();
    fireEvent.press(screen.getByTestId('pay-password-confirm'));
    expect(mockCalls).toHaveLength(0);
  });
});

test.each([
  ['the transfer form', () => renderWithStore(<MyTransfer />, memberStore(2))],
  [
    'the payment-password dialog',
    () =>
      render(<PayPasswordDialog visible amount="5" onClose={jest.fn()} onConfirm={() => false} />),
  ],
])("%s: no field's text scales with the system's font size", (_case, show) => {
  show();
  const fields = screen.UNSAFE_getAllByType(TextInput);
  expect(fields.length).toBeGreaterThan(0);
  expect(fields.map((field) => field.props.allowFontScaling)).toEqual(fields.map(() => false));
});
