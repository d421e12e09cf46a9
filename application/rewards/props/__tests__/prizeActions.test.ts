import { mockApi, mockCalls } from '../../../core/api/__fixtures__/apiClientMock';
import { getUserStateData, setUserStateData } from '../../../core/stateData/StateData';
import { memberStore } from '../../../core/store/__fixtures__/testStore';
import {
  exchangeQuestion,
  getPrizeExchange,
  getPrizeList,
  prizeItem,
  REWARINFO,
} from '../prizeActions';
import { resetSendOnce } from '../../../core/api/sendOnce';

jest.mock('../../../core/api/ApiClient', () =>
  jest.requireActual('../../../core/api/__fixtures__/apiClientMock'),
);

const catalogue = {
  contrib: { content: { key_0: { id: '21', subtitle: '提升power上限', exchange: '20贡献' } } },
  inter: {
    content: {
      key_0: { id: '23', subtitle: 'A', title: '积分', exchange: '100积分', pic: 'http://x/p.png' },
      key_1: { id: '24', subtitle: 'B', exchange: '150积分' },
      key_2: { id: '25', subtitle: 'C', exchange: '1积分' },
    },
  },
};

beforeEach(() => {
  mockCalls.length = 0;
  mockApi.msgAlert.mockClear();
  resetSendOnce();
});

test.each([
  ['20经验', '确定要消耗 20经验，兑换能量道具?'],
  ['10积分', '确定要消耗 10积分，兑换能量道具?'],
  ['', '确定要消耗 ，兑换能量道具?'],
])('the exchange question for %j', (price, question) => {
  expect(exchangeQuestion(price)).toBe(question);
});

describe('catalogue entries', () => {
  test('the default record shows its sample entries but offers none for exchange', () => {
    const store = memberStore(7);
    const rewarinfo = getUserStateData(store.getState(), REWARINFO);
    const items = [
      prizeItem(rewarinfo, 'contrib', 'key_0'),
      prizeItem(rewarinfo, 'contrib', 'key_1'),
      prizeItem(rewarinfo, 'inter', 'key_0'),
      prizeItem(rewarinfo, 'inter', 'key_1'),
    ];
    expect(items.map((item) => [item.id, item.subtitle, item.exchange])).toEqual([
      ['11', '提升power上限', ''],
      ['9', '提升power上限', ''],
      ['12', '提升power上限至0', '20经验'],
      ['13', '提升power上限至0', '10积分'],
    ]);
    expect(items.some((item) => item.exchangeable)).toBe(false);
  });

  test("the member's own catalogue is offered; a missing entry or area is not", () => {
    const store = memberStore(7);
    setUserStateData(store.dispatch, store.getState().loginIn, REWARINFO, catalogue);
    const rewarinfo = getUserStateData(store.getState(), REWARINFO);
    expect(prizeItem(rewarinfo, 'inter', 'key_0')).toEqual({
      id: '23',
      title: '积分',
      subtitle: 'A',
      exchange: '100积分',
      pic: 'http://x/p.png',
      exchangeable: true,
    });
    expect(prizeItem(rewarinfo, 'contrib', 'key_1')).toMatchObject({
      id: '',
      subtitle: '',
      exchange: '',
      exchangeable: false,
    });
    const noArea = prizeItem({ inter: 'none' }, 'inter', 'key_0');
    expect(noArea).toMatchObject({ id: '', exchange: '', exchangeable: false });
  });

  test('an entry with a number for an id is not offered', () => {
    const item = prizeItem({ inter: { content: { key_0: { id: 23 } } } }, 'inter', 'key_0');
    expect([item.id, item.exchangeable]).toEqual(['', false]);
  });
});

describe('getPrizeList', () => {
  test("stores the answer as the member's catalogue, under the centred overlay", () => {
    const store = memberStore(7);
    store.dispatch(getPrizeList(store.getState().loginIn));
    const [call] = mockCalls;
    expect([call.method, call.params, call.options.loadingTop, call.throttle]).toEqual([
      'PrizeList',
      {},
      0,
      undefined,
    ]);
    expect(call.options.success?.({ status: 1, statusText: '', successData: catalogue })).toBe(
      undefined,
    );
    expect(getUserStateData(store.getState(), REWARINFO)).toEqual(catalogue);
    expect(call.options.fail?.({ status: 0, statusText: 'x' })).toBeUndefined();
  });

  test('an answer that is no record keeps the last catalogue and shows the network error', () => {
    const store = memberStore(7);
    setUserStateData(store.dispatch, store.getState().loginIn, REWARINFO, catalogue);
    store.dispatch(getPrizeList(store.getState().loginIn));
    expect(mockCalls[0].options.success?.({ status: 1, statusText: '', successData: 'x' })).toBe(
      false,
    );
    expect(getUserStateData(store.getState(), REWARINFO)).toEqual(catalogue);
  });

  test('with nobody logged in nothing is stored', () => {
    const store = memberStore();
    store.dispatch(getPrizeList(store.getState().loginIn));
    mockCalls[0].options.success?.({ status: 1, statusText: '', successData: catalogue });
    expect(store.getState().userInfo).toEqual({});
  });
});

describe('getPrizeExchange', () => {
  test('sends the prize id once; a second tap while it is under way sends nothing', () => {
    expect(getPrizeExchange('23')).toBe(true);
    expect(getPrizeExchange('23')).toBe(false);
    expect(getPrizeExchange('24')).toBe(false);
    expect(mockCalls.map((c) => [c.method, c.params, c.options.loadingTop])).toEqual([
      ['PrizeExchange', { prizeId: '23' }, 0],
    ]);
    expect(mockCalls[0].options.success?.({ status: 1, statusText: '' })).toBe('兑换成功！');
  });

  test('after the answer the throttle second passes before the next exchange goes out', () => {
    jest.useFakeTimers();
    try {
      getPrizeExchange('23');
      expect(mockCalls[0].options.fail?.({ status: 0, statusText: '积分不足' })).toBeUndefined();
      expect(getPrizeExchange('23')).toBe(false);
      jest.advanceTimersByTime(1000);
      expect(getPrizeExchange('23')).toBe(true);
      expect(mockCalls).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
