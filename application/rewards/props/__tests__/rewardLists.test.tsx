import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  type ApiCall,
  callsOf,
  mockApi,
  mockCalls,
} from '../../../core/api/__fixtures__/apiClientMock';
import { openScene } from '../../../core/navigation/navigation';
import { getUserStateData } from '../../../core/stateData/StateData';
import { memberStore, renderWithStore } from '../../../core/store/__fixtures__/testStore';
import Property from '../Property';
import ReceiRecord from '../ReceiRecord';
import Reward from '../Reward';
import { resetSendOnce } from '../../../core/api/sendOnce';

jest.mock('../../../core/api/ApiClient', () =>
  jest.requireActual('../../../core/api/__fixtures__/apiClientMock'),
);
jest.mock('../../../core/platform/interactions', () => ({
  runAfterInteractions: (task: () => void) => task(),
}));
jest.mock('../../../core/navigation/navigation', () => ({
  openScene: jest.fn(),
  closeScene: jest.fn(),
}));
jest.mock('../../../core/widgets/CachedImageView', () => {
  const { Image } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <Image {...props} /> };
});
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'zh-CN' }] }));

function answer(call: ApiCall | undefined, successData: unknown, statusText: unknown = '') {
  act(() => {
    call?.options.success?.({ status: 1, statusText, successData });
  });
}

const rewards = {
  key_0: {
    relationId: '1001',
    profitType: '1',
    profit: '12.5000',
    profitTypeText: '文章收益',
    profitTypeIcon: 'not a picture',
    expireTime: '2027-01-08 10:00:00',
  },
  key_1: { relationId: '1002', profitType: '2', profit: '3.2500', profitTypeText: '点赞收益' },
};

beforeEach(() => {
  mockCalls.length = 0;
  mockApi.msgAlert.mockClear();
  jest.mocked(openScene).mockClear();
  resetSendOnce();
});

describe('Reward', () => {
  test("its list is the member's own and every row shows, with or without an icon", () => {
    const store = memberStore(7);
    renderWithStore(<Reward />, store);
    const [list] = callsOf('GetArticleProfitList');
    expect([list.params, list.options.loadingTop, list.throttle]).toEqual([
      { curPage: 1, page: 15 },
      false,
      false,
    ]);
    answer(list, rewards);
    expect(screen.getAllByTestId('reward-row')).toHaveLength(2);
    expect(screen.getByText('12.5000 ZEQ')).toBeTruthy();
    expect(screen.getByText('2027-01-08 10:00:00')).toBeTruthy();
    expect(getUserStateData(store.getState(), 'listViewUser_GetArticleProfitList_1')).toEqual(
      rewards,
    );
  });

  test('a claim sends the row values and reloads the list after its success only', () => {
    renderWithStore(<Reward />, memberStore(7));
    answer(callsOf('GetArticleProfitList')[0], rewards);
    fireEvent.press(screen.getAllByText('领取')[1]);
    const [claim] = callsOf('GetArticleProfit');
    expect(claim.params).toEqual({ relationId: '1001', profitType: '1', profit: '12.5000' });
    // A second row pressed while the first claim is under way sends nothing.
    fireEvent.press(screen.getAllByText('领取')[2]);
    expect(callsOf('GetArticleProfit')).toHaveLength(1);
    expect(callsOf('GetArticleProfitList')).toHaveLength(1);
    answer(claim, {}, '领取成功');
    expect(mockApi.msgAlert).toHaveBeenCalledWith('领取成功！', 0);
    expect(callsOf('GetArticleProfitList')).toHaveLength(2);
  });

  test('the menu: one-key claim toasts by statusText and reloads; records opens the scene', () => {
    renderWithStore(<Reward />, memberStore(7));
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('titlebar-right'));
    expect(screen.getByText('一键领取')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reward-onekey'));
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
    answer(callsOf('OnekeyGetArticleProfit')[0], {}, '');
    expect(mockApi.msgAlert).toHaveBeenCalledWith('你已经没有奖励可以领了！', 0);
    expect(callsOf('GetArticleProfitList')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('titlebar-right'));
    fireEvent.press(screen.getByTestId('dropdown-backdrop'));
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('titlebar-right'));
    fireEvent.press(screen.getByTestId('reward-records'));
    expect(openScene).toHaveBeenCalledWith('ReceiRecord');
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
  });
});

test('the menu just opened takes no tap on its backdrop: the second tap of a double tap keeps it', () => {
  jest.useFakeTimers();
  try {
    renderWithStore(<Reward />, memberStore(7));
    fireEvent.press(screen.getByTestId('titlebar-right'));
    fireEvent.press(screen.getByTestId('fresh-tap-hold'));
    expect(screen.getByTestId('dropdown-menu')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('fresh-tap-hold')).toBeNull();
    fireEvent.press(screen.getByTestId('dropdown-backdrop'));
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

test('ReceiRecord shows claimed rows with a grey pill that does nothing', () => {
  renderWithStore(<ReceiRecord />, memberStore(7));
  expect(screen.getByText('领取记录')).toBeTruthy();
  answer(callsOf('GetHistoryProfitList')[0], {
    key_0: { amount: '12.5000', profitTypeText: '文章收益', time: '2027-01-01 10:00:00' },
  });
  expect(screen.getByText('12.5000 ZEQ')).toBeTruthy();
  fireEvent.press(screen.getByText('已领取'));
  expect(mockCalls).toHaveLength(1);
});

describe('Property', () => {
  const props = {
    key_0: {
      id: '101',
      subtitle: '提升power上限',
      title: '贡献',
      test: '未使用',
      state: '0',
      expiry_time: '2027-02-01',
    },
    key_1: { id: '102', subtitle: '提升power时长', title: '积分', test: '已使用', state: '1' },
  };

  test('each pill uses its prop, grey ones too; a success reloads the list', () => {
    const store = memberStore(7);
    renderWithStore(<Property />, store);
    expect(screen.getByText('我的道具')).toBeTruthy();
    answer(callsOf('MyPrizeList')[0], props);
    expect(getUserStateData(store.getState(), 'listViewUser_MyPrizeList_1')).toEqual(props);
    expect(screen.getByText('2027-02-01过期')).toBeTruthy();
    expect(screen.getByText('过期')).toBeTruthy();
    fireEvent.press(screen.getByText('已使用'));
    expect(callsOf('MyPrizeChange').map((call) => call.params)).toEqual([{ prizeLogId: '102' }]);
    act(() => {
      callsOf('MyPrizeChange')[0].options.fail?.({ status: 0, statusText: '该道具已使用' });
    });
    expect(callsOf('MyPrizeList')).toHaveLength(1);

    jest.useFakeTimers();
    try {
      jest.advanceTimersByTime(1000);
      fireEvent.press(screen.getByText('未使用'));
    } finally {
      jest.useRealTimers();
    }
    const use = callsOf('MyPrizeChange')[1];
    expect(use.params).toEqual({ prizeLogId: '101' });
    answer(use, {}, '使用成功');
    expect(mockApi.msgAlert).toHaveBeenCalledWith('使用成功！', 0);
    expect(callsOf('MyPrizeList')).toHaveLength(2);
  });
});
