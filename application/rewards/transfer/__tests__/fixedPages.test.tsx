import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { mockCalls } from '../../../core/api/__fixtures__/apiClientMock';
import { shareModuleBridge } from '../../../core/platform/share/shareBoard';
import {
  clearWalletPageMocks,
  mockOpenScene,
  mockCloseScene,
  mockSystemAlert,
} from '../__fixtures__/walletPageMocks';
import Insidetest from '../Insidetest';
import TransferOver from '../TransferOver';
import TransRecord from '../TransRecord';
import TransReInfo from '../TransReInfo';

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

test('both record rows open the same detail, whose values differ from the rows', () => {
  render(<TransRecord />);
  expect(screen.getAllByText('0x2312df…f9sfaf34')).toHaveLength(2);
  expect(screen.getByText('-200,100.00')).toBeTruthy();
  expect(screen.getByText('+192.21')).toBeTruthy();
  fireEvent.press(screen.getByTestId('trans-record-0'));
  fireEvent.press(screen.getByTestId('trans-record-1'));
  expect(mockOpenScene.mock.calls).toEqual([
    ['TransReInfo', undefined],
    ['TransReInfo', undefined],
  ]);
  screen.unmount();

  render(<TransReInfo />);
  for (const text of [
    '2018-07-02 12:12:23',
    '0x2312dfam23lml2m3l12midarla0fasf9sfaf',
    '20.00',
    '备注备注备注',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getAllByText('200,100.00')).toHaveLength(2);
  expect(mockCalls).toHaveLength(0);
});

test('the finished transfer: "返回" closes it, "记录" leads to the records', () => {
  render(<TransferOver />);
  expect(
    screen.getByText('您的转账已经完成， 交易记录将在 XX个节点完成确认后存入区块'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('返回'));
  expect(mockCloseScene).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('记录'));
  expect(mockOpenScene).toHaveBeenCalledWith('TransRecord', undefined);
  expect(mockCalls).toHaveLength(0);
});

test('the invitation page shares with the fixed request and alerts the code, then the message', async () => {
  const share = jest.spyOn(shareModuleBridge, 'shareboard').mockImplementation(() => undefined);
  try {
    render(<Insidetest />);
    fireEvent.press(screen.getAllByText('领取')[0]);
    expect(share).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('邀请好友-分享'));
    expect(share).toHaveBeenCalledTimes(1);
    const [text, picture, link, title, platforms, callback] = share.mock.calls[0];
    expect([text, title, platforms]).toEqual(['ssssss', '分享', [0, 1, 2, 3, 4, 7, 8, 24]]);
    expect(picture).toMatch(/^https:\/\//);
    expect(link).toMatch(/^https:\/\//);

    callback(200, '');
    await waitFor(() => expect(mockSystemAlert.mock.calls).toEqual([['200'], ['']]));
    expect(mockCalls).toHaveLength(0);
  } finally {
    share.mockRestore();
  }
});
