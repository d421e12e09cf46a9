import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { type ApiCall, mockCalls } from '../../../core/api/__fixtures__/apiClientMock';
import { getUserStateData } from '../../../core/stateData/StateData';
import {
  memberStore,
  renderWithStore,
  type TestStore,
} from '../../../core/store/__fixtures__/testStore';
import { Size } from '../../../core/theme/sizing';
import { text, textOf } from '../__fixtures__/drawnText';
import MyPageBody from '../MyPageBody';

jest.mock('../../../core/api/ApiClient', () =>
  jest.requireActual('../../../core/api/__fixtures__/apiClientMock'),
);
jest.mock('../../../core/platform/interactions', () => ({
  runAfterInteractions: (task: () => void) => task(),
}));
const mockOpenScene = jest.fn();
jest.mock('../../../core/navigation/navigation', () => ({
  openScene: (...args: unknown[]) => mockOpenScene(...args),
  closeScene: jest.fn(),
  replaceWithMain: jest.fn(),
}));

jest.spyOn(Image, 'prefetch').mockResolvedValue(true);

/** A full page-1 record as the server sends it. */
function record(overrides: Record<string, unknown> = {}) {
  return {
    baseData: {
      pImage: 'https://pics.example/me.png',
      name: '小明',
      grade: '7',
      power: '1,000',
      totle: '2000',
      percent: '0.5',
      isMail: '1',
      abs: 'bio',
    },
    myContribution: {
      key_0: { writing: '贡献', totle: '12.30' },
      key_1: { writing: '积分', totle: '45.60' },
    },
    ZEQ: {
      totle: '120.5000',
      list: {
        yesterProfit: { totle: '3.0000', yesterTotle: '3' },
        activeProfit: {
          totle: '117.0000',
          profitTotle: '117',
          lockTotle: '9',
          lockProfit: { totle: '8.0000' },
        },
      },
    },
    detailProfit: {
      totle: '6.0000',
      list: { task: '1', writing: '2', likes: '1.5', examine: '1.5' },
    },
    list: {
      myAttention: { list: { key_0: 'https://pics.example/f0.png' } },
      myFans: { totle: '共2粉丝' },
      myRelease: { totle: '共3发布' },
      myDraft: { totle: '共1草稿' },
      props: { totle: '共4道具' },
      myCollection: { totle: '共5收藏' },
      myRead: { totle: '今日阅读6篇' },
    },
    ...overrides,
  };
}

const personalCenterCalls = () => mockCalls.filter((call) => call.method === 'PersonalCenter');

function answer(call: ApiCall | undefined, successData: unknown) {
  act(() => {
    call?.options.success?.({ status: 1, statusText: 'ok', successData });
  });
}

function show(): TestStore {
  const store = memberStore(5);
  renderWithStore(<MyPageBody />, store);
  return store;
}

beforeEach(() => {
  mockCalls.length = 0;
  mockOpenScene.mockClear();
});

test('page 1 of PersonalCenter goes out at once, quietly, and its record becomes accountInfo', () => {
  const store = show();
  expect(personalCenterCalls()).toEqual([
    expect.objectContaining({
      params: { curPage: 1, page: 15 },
      options: expect.objectContaining({ loadingTop: false }),
      throttle: false,
    }),
  ]);
  answer(personalCenterCalls()[0], record());
  expect(getUserStateData(store.getState(), 'accountInfo')).toEqual(record());
  expect(getUserStateData(store.getState(), 'listViewUser_PersonalCenter_1')).toEqual(record());
  expect(screen.getByText('已加载全部')).toBeTruthy();
});

test('before the first answer the default record shows', () => {
  show();
  expect(text('my-name')).toBe('Lumora新用户测试');
  expect(text('my-grade')).toBe('LV1');
  expect(text('my-power')).toBe('0/100');
  expect(StyleSheet.flatten(screen.getByTestId('my-power-bar-fill').props.style).width).toBe(0);
  expect(screen.queryByTestId('my-message-dot')).toBeNull();
  expect(text('my-contribution')).toBe('0.00');
  expect(text('my-points')).toBe('0.00');
  expect(text('income-zeq-title')).toBe('My Zeq \u00a00');
  expect(text('income-legend-locked')).toBe('\u00a0\u00a0Locked in：0');
  expect(text('my-entry-Fans-figure')).toBe('共0粉丝');
  expect(text('my-entry-Property-figure')).toBe('0');
  // The default names a picture for key_1 only: the middle place.
  expect(screen.queryByTestId('my-follow-avatar-0')).toBeNull();
  expect(screen.getByTestId('my-follow-avatar-1')).toBeTruthy();
  expect(screen.queryByTestId('my-follow-avatar-2')).toBeNull();
});

test('an answer shows at once in the header, the income panel and the entry list', () => {
  show();
  answer(personalCenterCalls()[0], record());
  expect(text('my-name')).toBe('小明');
  expect(text('my-grade')).toBe('LV7');
  expect(text('my-power')).toBe('1000/2000');
  expect(StyleSheet.flatten(screen.getByTestId('my-power-bar-fill').props.style).width).toBe(
    Size(600) * 0.5,
  );
  expect(screen.getByTestId('my-message-dot')).toBeTruthy();
  expect(text('my-contribution')).toBe('12.30');
  expect(text('my-points')).toBe('45.60');
  expect(text('income-zeq-title')).toBe('My Zeq \u00a0120.5000');
  expect(text('income-legend-active')).toBe('\u00a0\u00a0Active income：117.0000');
  expect(text('income-legend-yesterday')).toBe('\u00a0\u00a0Yesterday’s Earnings：3.0000');
  // The legend's locked figure and the chart's locked segment come from different fields.
  expect(text('income-legend-locked')).toBe('\u00a0\u00a0Locked in：8.0000');
  expect(screen.getAllByTestId(/^donut-segment-/)).toHaveLength(3);
  expect(text('income-yesterday-title')).toBe('Yesterday’s Earnings \u00a06.0000');
  expect(text('income-tile-likes')).toBe('1.5');
  expect(text('income-tile-examine')).toBe('1.5');
  expect(text('income-tile-task')).toBe('1');
  expect(text('my-entry-Property-figure')).toBe('共4道具');
  expect(text('my-entry-Myreading-figure')).toBe('今日阅读6篇');
  expect(screen.getByTestId('my-follow-avatar-2')).toBeTruthy();
  expect(screen.queryByTestId('my-follow-avatar-0')).toBeNull();
});

test.each([
  ['without ZEQ, every ZEQ figure is 0 and slide 2 still shows', { ZEQ: undefined }],
  ['with ZEQ of another kind', { ZEQ: 'none' }],
])('a record %s', (_case, overrides) => {
  show();
  answer(personalCenterCalls()[0], record(overrides));
  expect(text('income-zeq-title')).toBe('My Zeq \u00a00');
  for (const id of ['income-legend-active', 'income-legend-yesterday', 'income-legend-locked']) {
    expect(text(id)).toMatch(/：0$/);
  }
  // Nothing to chart: the grey ring stands in.
  expect(screen.queryAllByTestId(/^donut-segment-/)).toHaveLength(0);
  expect(text('income-yesterday-title')).toBe('Yesterday’s Earnings \u00a06.0000');
  expect(text('my-name')).toBe('小明');
});

test('a record without list shows 0 on every row with a figure and no avatars', () => {
  show();
  answer(personalCenterCalls()[0], record({ list: undefined }));
  for (const scene of ['Fans', 'Release', 'Draft', 'Property', 'Collection', 'Myreading']) {
    expect(text(`my-entry-${scene}-figure`)).toBe('0');
  }
  expect(screen.queryAllByTestId(/^my-follow-avatar-/)).toHaveLength(0);
});

test('a short baseData shows the fallbacks', () => {
  show();
  answer(personalCenterCalls()[0], record({ baseData: { power: 12.5 } }));
  expect(text('my-name')).toBe('设置用户名');
  expect(text('my-grade')).toBe('LV0');
  expect(text('my-power')).toBe('0/0');
  expect(screen.queryByTestId('my-message-dot')).toBeNull();
});

test.each([
  ['a failed request', (call: ApiCall) => act(() => void call.options.fail?.({ status: 0 }))],
  ['an answer that is no record', (call: ApiCall) => answer(call, 'oops')],
])('%s stores nothing and keeps the last record', (_case, end) => {
  const store = show();
  answer(personalCenterCalls()[0], record());
  end(personalCenterCalls()[0]);
  expect(getUserStateData(store.getState(), 'accountInfo')).toEqual(record());
  expect(text('my-name')).toBe('小明');
});

test.each([
  ['my-settings', 'Settings'],
  ['my-avatar', 'Modifydata'],
  ['my-messages', 'MyMsgInfo'],
  ['my-rewards', 'Redeem'],
  ['income-zeq-title', 'MyGainContent'],
  ['income-yesterday-title', 'MyGainContent'],
  ['my-entry-Focus', 'Focus'],
  ['my-entry-Fans', 'Fans'],
  ['my-entry-Release', 'Release'],
  ['my-entry-Draft', 'Draft'],
  ['my-entry-Reward', 'Reward'],
  ['my-entry-Property', 'Property'],
  ['my-entry-Collection', 'Collection'],
  ['my-entry-Myreading', 'Myreading'],
  ['my-entry-Help', 'Help'],
])('%s opens %s with no props', (id, scene) => {
  show();
  fireEvent.press(screen.getByTestId(id));
  expect(mockOpenScene).toHaveBeenCalledWith(scene);
});

test('the entry rows in order, with their labels', () => {
  show();
  const rows = screen
    .getAllByTestId(/^my-entry-[A-Za-z]+$/)
    .filter((node) => node.props.testID !== 'my-entry-list')
    .map((node) => [node.props.testID.replace('my-entry-', ''), textOf(node)]);
  // English labels as the table holds them ("Collection" for the drafts).
  expect(rows).toEqual([
    ['Focus', 'Attention'],
    ['Fans', 'Fans共0粉丝'],
    ['Release', 'Release共0发布'],
    ['Draft', 'Collection共0草稿'],
    ['Reward', 'Receive'],
    ['Property', 'Props0'],
    ['Collection', 'Ollection共0收藏'],
    ['Myreading', 'Read今日阅读0篇'],
    ['Help', 'Help'],
  ]);
});

test('a touched chart segment names itself in the centre', () => {
  show();
  answer(personalCenterCalls()[0], record());
  fireEvent(screen.getByTestId('donut-segment-1'), 'pressIn');
  expect(text('donut-emphasized')).toBe('锁定中');
  fireEvent(screen.getByTestId('donut-segment-1'), 'pressOut');
  expect(screen.queryByTestId('donut-emphasized')).toBeNull();
});

test('swiping to the second slide moves the yellow dot', () => {
  show();
  expect(screen.getAllByTestId(/^swiper-dot/).map((dot) => dot.props.testID)).toEqual([
    'swiper-dot-active',
    'swiper-dot',
  ]);
  const swiper = screen.getByTestId('income-panel');
  fireEvent(swiper, 'layout', { nativeEvent: { layout: { width: 375, height: 240 } } });
  const scroll = screen.UNSAFE_getByProps({ pagingEnabled: true });
  fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 375, y: 0 } } });
  expect(screen.getAllByTestId(/^swiper-dot/).map((dot) => dot.props.testID)).toEqual([
    'swiper-dot',
    'swiper-dot-active',
  ]);
});
