import { mockApi, mockCalls } from '../../../core/api/__fixtures__/apiClientMock';
import { getGetArticleProfit, getOnekeyGetArticle, onekeyToast } from '../profitActions';
import { getMyPrizeChange } from '../propertyActions';
import { resetSendOnce } from '../../../core/api/sendOnce';

jest.mock('../../../core/api/ApiClient', () =>
  jest.requireActual('../../../core/api/__fixtures__/apiClientMock'),
);

const answer = (statusText: unknown) => ({ status: 1, statusText, successData: {} });

beforeEach(() => {
  mockCalls.length = 0;
  mockApi.msgAlert.mockClear();
  resetSendOnce();
});

describe('one-key claim', () => {
  test.each([
    ['', '你已经没有奖励可以领了！'],
    ['领取成功', '领取成功'],
    ['领取成功！', null],
    ['已领取3笔', null],
    [undefined, null],
  ])('statusText %j toasts %j, then the list reloads', (statusText, toast) => {
    const order: string[] = [];
    mockApi.msgAlert.mockImplementation((text: string) => order.push(`toast ${text}`));
    getOnekeyGetArticle({ success: () => order.push('reload') });
    const [call] = mockCalls;
    expect([call.method, call.params, call.options.loadingTop]).toEqual([
      'OnekeyGetArticleProfit',
      {},
      0,
    ]);
    expect(onekeyToast(statusText)).toBe(toast);
    expect(call.options.success?.(answer(statusText))).toBeUndefined();
    expect(order).toEqual(toast === null ? ['reload'] : [`toast ${toast}`, 'reload']);
    if (toast !== null) expect(mockApi.msgAlert).toHaveBeenCalledWith(toast, 0);
  });

  test('a failure shows nothing and does not reload', () => {
    const success = jest.fn();
    getOnekeyGetArticle({ success });
    expect(mockCalls[0].options.fail?.({ status: 0, statusText: '失败' })).toBe(true);
    expect(success).not.toHaveBeenCalled();
    expect(mockApi.msgAlert).not.toHaveBeenCalled();
  });
});

describe('single claim', () => {
  test('sends the row values unchanged and toasts "领取成功！" before the reload', () => {
    const order: string[] = [];
    mockApi.msgAlert.mockImplementation((text: string) => order.push(`toast ${text}`));
    getGetArticleProfit('1001', '1', '12.5000', { success: () => order.push('reload') });
    const [call] = mockCalls;
    expect([call.method, call.params, call.options.loadingTop, call.throttle]).toEqual([
      'GetArticleProfit',
      { relationId: '1001', profitType: '1', profit: '12.5000' },
      0,
      undefined,
    ]);
    call.options.success?.(answer('领取成功'));
    expect(order).toEqual(['toast 领取成功！', 'reload']);
  });

  test('a failure leaves the toast to the API client and the list as it is', () => {
    const success = jest.fn();
    getGetArticleProfit('1001', '1', '1', { success });
    expect(mockCalls[0].options.fail?.({ status: 0, statusText: '已领取' })).toBeUndefined();
    expect(success).not.toHaveBeenCalled();
  });
});

describe('a double tap sends once', () => {
  test.each([
    [
      'a claim of two rows',
      () => getGetArticleProfit('1', '1', '1'),
      () => getGetArticleProfit('2', '1', '1'),
    ],
    ['a one-key claim', () => getOnekeyGetArticle(), () => getOnekeyGetArticle()],
    ['a use of two props', () => getMyPrizeChange('101'), () => getMyPrizeChange('102')],
  ])('%s', (_case, first, second) => {
    jest.useFakeTimers();
    try {
      expect(first()).toBe(true);
      expect(second()).toBe(false);
      expect(mockCalls).toHaveLength(1);
      mockCalls[0].options.success?.(answer('领取成功'));
      expect(second()).toBe(false);
      jest.advanceTimersByTime(1000);
      expect(second()).toBe(true);
      expect(mockCalls).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  test('claims and uses do not hold each other up', () => {
    getGetArticleProfit('1', '1', '1');
    getOnekeyGetArticle();
    getMyPrizeChange('101');
    expect(mockCalls.map((c) => c.method)).toEqual([
      'GetArticleProfit',
      'OnekeyGetArticleProfit',
      'MyPrizeChange',
    ]);
  });
});

test('using a prop sends its record id and toasts "使用成功！" before the reload', () => {
  const order: string[] = [];
  mockApi.msgAlert.mockImplementation((text: string) => order.push(`toast ${text}`));
  getMyPrizeChange('101', { success: () => order.push('reload') });
  expect(mockCalls[0].params).toEqual({ prizeLogId: '101' });
  mockCalls[0].options.success?.(answer('使用成功'));
  expect(order).toEqual(['toast 使用成功！', 'reload']);
});
