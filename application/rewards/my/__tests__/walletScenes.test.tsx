import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { mockApi, mockCalls } from '../../../core/api/__fixtures__/apiClientMock';
import { setUserStateData } from '../../../core/stateData/StateData';
import {
  makeTestStore,
  memberStore,
  renderWithStore,
  type TestStore,
} from '../../../core/store/__fixtures__/testStore';
import { text } from '../__fixtures__/drawnText';
import { resetLockGuard } from '../lockActions';
import LockingZeq from '../LockingZeq';
import MsgDetails from '../MsgDetails';
import MyGainContent from '../MyGainContent';

jest.mock('../../../core/api/ApiClient', () =>
  jest.requireActual('../../../core/api/__fixtures__/apiClientMock'),
);
jest.mock('../../../core/platform/interactions', () => ({
  runAfterInteractions: (task: () => void) => task(),
}));
const mockOpenScene = jest.fn();
const mockCloseScene = jest.fn();
jest.mock('../../../core/navigation/navigation', () => ({
  openScene: (...args: unknown[]) => mockOpenScene(...args),
  closeScene: () => mockCloseScene(),
  closeSceneByTap: () => mockCloseScene(),
  replaceWithMain: jest.fn(),
}));
jest.spyOn(Image, 'prefetch').mockResolvedValue(true);

const detailsScene = () => (
  <NavigationContainer>
    <MsgDetails />
  </NavigationContainer>
);
const calls = (method: string) => mockCalls.filter((call) => call.method === method);

beforeEach(() => {
  mockCalls.length = 0;
  jest.clearAllMocks();
  resetLockGuard();
});

describe('the lock amount field', () => {
  test.each([
    ['typing 1, 2 and a point', ['1', '12', '12.'], '12.'],
    ['typing 12.5', ['1', '12', '12.', '12.5'], '12.5'],
    ['a second point typed', ['1', '1.', '1.2', '1.2.', '1.23'], '1.23'],
    ['a pasted "-5"', ['-5'], '5'],
    ['a pasted "0.00000001"', ['0.00000001'], '0.00000001'],
    ['"12." and then 5', ['12.', '12.5'], '12.5'],
    ['nothing typed', [], ''],
  ])('%s: the lock sends what the field shows', (_case, changes, sent) => {
    renderWithStore(<LockingZeq />, memberStore(3));
    for (const change of changes) fireEvent.changeText(screen.getByTestId('lock-amount'), change);
    expect(screen.getByTestId('lock-amount').props.value).toBe(sent);
    fireEvent.press(screen.getByTestId('lock-submit'));
    expect(calls('ZeqLockDo').map((call) => call.params)).toEqual([{ wantLocking: sent }]);
    expect(calls('ZeqLockDo')[0].options.loadingTop).toBe(0);
  });

  test('a double tap on the lock button sends once', () => {
    renderWithStore(<LockingZeq />, memberStore(3));
    fireEvent.changeText(screen.getByTestId('lock-amount'), '8');
    fireEvent.press(screen.getByTestId('lock-submit'));
    fireEvent.press(screen.getByTestId('lock-submit'));
    expect(calls('ZeqLockDo')).toHaveLength(1);
  });
});

describe('the locking screen', () => {
  test('asks for the balances once, centred, and shows them for the member', () => {
    const store = memberStore(3);
    renderWithStore(<LockingZeq />, store);
    expect(calls('ZeqLock')).toEqual([
      expect.objectContaining({ params: {}, options: expect.objectContaining({ loadingTop: 0 }) }),
    ]);
    expect(text('lock-balance')).toBe('0.0000');
    expect(text('lock-locked')).toBe('0.0000');
    act(() => {
      calls('ZeqLock')[0].options.success?.({
        status: 1,
        statusText: 'ok',
        successData: { balance: '1250.5000', locking: '300.0000' },
      });
    });
    expect(text('lock-balance')).toBe('1250.5000');
    expect(text('lock-locked')).toBe('300.0000');
  });

  test.each([
    ['nobody logged in', () => makeTestStore()],
    [
      'a stored record that is none',
      () => {
        const store = memberStore(3);
        setUserStateData(store.dispatch, store.getState().loginIn, 'myzeqs', null);
        return store;
      },
    ],
  ])('%s: both balances show 100', (_case, makeStore: () => TestStore) => {
    renderWithStore(<LockingZeq />, makeStore());
    expect(text('lock-balance')).toBe('100');
    expect(text('lock-locked')).toBe('100');
  });

  test('share is not offered yet', () => {
    renderWithStore(<LockingZeq />, memberStore(3));
    fireEvent.press(screen.getByTestId('titlebar-right'));
    expect(mockApi.msgAlert).toHaveBeenCalledWith('敬请期待！', 0);
    expect(mockOpenScene).not.toHaveBeenCalled();
  });
});

describe('the wallet overview', () => {
  const overview = {
    userTop: 'https://pics.example/me.png',
    userName: 'Demo',
    totalZeq: '1550.5000',
    yesterdatZeq: '31.0100',
    Zeq: '1250.5000',
    lockingZeq: '300.0000',
    availDevote: '120.00',
    taskDevote: '48.00',
    writingDevote: '36.00',
    thumbsDevote: '24.00',
    invitDevote: 12,
  };

  test('asks for the overview once, centred and silent, and shows the answer', () => {
    const store = memberStore(3);
    renderWithStore(<MyGainContent />, store);
    expect(calls('UserWallet')).toHaveLength(1);
    expect(calls('UserWallet')[0].options).toMatchObject({ loadingTop: 0 });
    expect(calls('UserWallet')[0].options.fail).toBeUndefined();
    act(() => {
      calls('UserWallet')[0].options.success?.({
        status: 1,
        statusText: 'ok',
        successData: overview,
      });
    });
    expect(text('wallet-total')).toBe('1550.5000');
    expect(text('wallet-yesterday')).toBe('Yesterday’s Earnings +31.0100');
    expect(text('wallet-zeq')).toBe('1250.5000');
    expect(text('wallet-locking')).toBe('300.0000');
    expect(text('wallet-devote')).toBe('120.00');
    expect(screen.getByText('Demo')).toBeTruthy();
    // An amount sent as a number shows its fallback.
    expect(screen.getByText('24.00')).toBeTruthy();
    expect(screen.getAllByText('0')).toHaveLength(1);
  });

  test('nobody logged in: the fallbacks show and the request still goes out', () => {
    renderWithStore(<MyGainContent />, makeTestStore());
    expect(calls('UserWallet')).toHaveLength(1);
    for (const id of ['wallet-total', 'wallet-zeq', 'wallet-locking', 'wallet-devote']) {
      expect(text(id)).toBe('0');
    }
  });

  test.each([['wallet-enter'], ['wallet-details']])('%s shows only the toast 敬请期待！', (id) => {
    renderWithStore(<MyGainContent />, memberStore(3));
    fireEvent.press(screen.getByTestId(id));
    expect(mockApi.msgAlert).toHaveBeenCalledWith('敬请期待！', 0);
    expect(mockOpenScene).not.toHaveBeenCalled();
  });

  test('提升收益 opens token locking; the back arrow closes the scene', () => {
    renderWithStore(<MyGainContent />, memberStore(3));
    fireEvent.press(screen.getByTestId('wallet-raise'));
    expect(mockOpenScene).toHaveBeenCalledWith('LockingZeq');
    fireEvent.press(screen.getByTestId('wallet-back'));
    expect(mockCloseScene).toHaveBeenCalled();
  });
});

describe('the revenue details', () => {
  test('opening sends the totals request and one page request per tab, each with its own cache', () => {
    const store = memberStore(3);
    renderWithStore(detailsScene(), store);
    const sent = calls('GetUserProfitDetails');
    expect(sent.map((call) => [call.params, call.options.loadingTop, call.throttle])).toEqual(
      expect.arrayContaining([
        [{ type: 1 }, 0, undefined],
        [{ curPage: 1, page: 15, type: 1 }, false, false],
        [{ curPage: 1, page: 15, type: 2 }, false, false],
      ]),
    );
    expect(sent).toHaveLength(3);
    const page = (type: number) =>
      sent.find((call) => call.params.type === type && call.params.curPage);
    act(() => {
      page(1)?.options.success?.({
        status: 1,
        statusText: 'ok',
        successData: { list: { key_0: { id: '1', text: '文章收益', time: 't1', amount: '+3' } } },
      });
      page(2)?.options.success?.({
        status: 1,
        statusText: 'ok',
        successData: {
          list: {
            key_0: { id: '2', create_time: 'c', text: '锁定', amount: '5.0000', end_time: 'e' },
          },
        },
      });
    });
    const userInfo = store.getState().userInfo;
    expect(userInfo['user_3_listViewUser_GetUserProfitDetailsZeq_1']).toMatchObject({
      key_0: { text: '文章收益' },
    });
    expect(userInfo['user_3_listViewUser_GetUserProfitDetailsLocking_1']).toMatchObject({
      key_0: { text: '锁定' },
    });
    expect(screen.getByText('文章收益')).toBeTruthy();
    expect(screen.getByText('5.0000', { includeHiddenElements: true })).toBeTruthy();
  });

  test('each label shows its own total: ZEQ the total, 锁定 the locked total', () => {
    const store = memberStore(3);
    renderWithStore(detailsScene(), store);
    expect(text('details-tab-ZEQ')).toBe('ZEQ:000.0000');
    expect(text('details-tab-Locking')).toBe('锁定:000.0000');
    act(() => {
      calls('GetUserProfitDetails')
        .find((call) => !('curPage' in call.params))
        ?.options.success?.({
          status: 1,
          statusText: 'ok',
          successData: { totle: '10', totleLocking: '2', list: {} },
        });
    });
    expect(text('details-tab-ZEQ')).toBe('ZEQ:10');
    expect(text('details-tab-Locking')).toBe('锁定:2');
  });

  test('nobody logged in: the labels show their prefixes alone', () => {
    renderWithStore(detailsScene(), makeTestStore());
    expect(text('details-tab-ZEQ')).toBe('ZEQ:');
    expect(text('details-tab-Locking')).toBe('锁定:');
  });
});
