import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mockCalls } from '../../core/api/__fixtures__/apiClientMock';
import { memberStore, renderWithStore } from '../../core/store/__fixtures__/testStore';
import { myWorldCupDefault } from '../../core/stateData/defaults/worldCupDefaults';
import PayCenter from '../PayCenter';
import WorldCupHomePanel from '../WorldCupHomePanel';
import WorldCupMatchCard from '../WorldCupMatchCard';
import WorldCupTeamGrid, { TEAM_GRID_PAGES } from '../WorldCupTeamGrid';
import { matchLine, WorldCup } from '../worldCupActions';

const mockOpenScene = jest.fn();
const mockCloseScene = jest.fn();

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'zh-CN' }] }));
jest.mock('../../core/api/ApiClient', () =>
  jest.requireActual('../../core/api/__fixtures__/apiClientMock'),
);
jest.mock('../../core/navigation/navigation', () => ({
  openScene: (key: string, props?: unknown) => mockOpenScene(key, props),
  closeScene: () => mockCloseScene(),
  closeSceneByTap: () => mockCloseScene(),
}));

beforeEach(() => {
  mockCalls.length = 0;
  mockOpenScene.mockClear();
  mockCloseScene.mockClear();
});

const { teamLists } = myWorldCupDefault;

test.each([
  ['an empty record (nobody logged in)', {}, '0VS0，一决胜负'],
  ['the default record', myWorldCupDefault, '沙特VS乌拉圭，一决胜负'],
  [
    'an answer naming teams 1 and 21',
    { teamLists, single: { key_0: { home_team_id: '1', visiting_team_id: '21' } } },
    '俄罗斯VS德国，一决胜负',
  ],
  [
    'a team list without the visiting id',
    { teamLists: { key_2: '沙特' }, single: myWorldCupDefault.single },
    '沙特VS，一决胜负',
  ],
  [
    'no team list at all',
    { single: { key_0: { home_team_id: '1', visiting_team_id: '21' } } },
    'VS，一决胜负',
  ],
  [
    'an id that is not a text',
    { teamLists, single: { key_0: { home_team_id: 1, visiting_team_id: '21' } } },
    '0VS德国，一决胜负',
  ],
  [
    'a team name that is not a text',
    { teamLists: { key_2: 2, key_4: '乌拉圭' }, single: myWorldCupDefault.single },
    'VS乌拉圭，一决胜负',
  ],
  ['no first match', { teamLists, single: { key_1: { home_team_id: '1' } } }, '0VS0，一决胜负'],
  ['not a record', 'x', '0VS0，一决胜负'],
])('the match line of %s', (_case, record, line) => {
  expect(matchLine(record)).toBe(line);
});

describe('the match card', () => {
  const line = () => screen.getByTestId('world-cup-match-line').props.children;

  test('logged out it reads 0VS0; with a member and nothing stored, the default match', () => {
    renderWithStore(<WorldCupMatchCard />, memberStore());
    expect(line()).toBe('0VS0，一决胜负');
    screen.unmount();

    renderWithStore(<WorldCupMatchCard />, memberStore(3));
    expect(line()).toBe('沙特VS乌拉圭，一决胜负');
    expect(screen.getByText('单场赛竞猜')).toBeTruthy();
    expect(screen.getByText('倒计时：20天12时')).toBeTruthy();
    fireEvent.press(screen.getByTestId('world-cup-quiz'));
    expect(mockOpenScene).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('world-cup-match-line'));
    expect(mockOpenScene).toHaveBeenCalledWith('SingleField', undefined);
    expect(mockCalls).toHaveLength(0);
  });

  test('the panel fetches once; the answer changes the line at once', () => {
    const store = renderWithStore(<WorldCupHomePanel />, memberStore(3));
    expect(mockCalls.map((call) => [call.method, call.params, call.options.loadingTop])).toEqual([
      ['WorldCup', {}, 0],
    ]);
    act(() => {
      mockCalls[0].options.success?.({
        status: 1,
        statusText: '成功',
        successData: {
          teamLists,
          single: { key_0: { home_team_id: '1', visiting_team_id: '21' } },
        },
      });
    });
    expect(line()).toBe('俄罗斯VS德国，一决胜负');
    expect(store.getState().userInfo).toHaveProperty('user_3_MyWorldCup');
    fireEvent.press(screen.getByText('猜世界杯冠军赢5000万ZEQ'));
    expect(mockOpenScene).toHaveBeenCalledWith('Champion', undefined);
    expect(mockCalls).toHaveLength(1);
  });
});

test('WorldCup stores nothing for a logged-out state', () => {
  const store = memberStore();
  store.dispatch(WorldCup(store.getState().loginIn));
  expect(mockCalls[0].options.success?.({ status: 1, successData: { teamLists } })).toBeUndefined();
  expect(mockCalls[0].options.fail?.({ status: 0, statusText: 'x' })).toBeUndefined();
  expect(store.getState().userInfo).toEqual({});
});

test('the team grid has four pages; page 1 differs from the identical pages 2 to 4', () => {
  render(<WorldCupTeamGrid />);
  expect(screen.getAllByTestId(/^team-grid-page-/)).toHaveLength(4);
  expect(TEAM_GRID_PAGES[1]).toEqual(TEAM_GRID_PAGES[2]);
  expect(TEAM_GRID_PAGES[2]).toEqual(TEAM_GRID_PAGES[3]);
  expect(TEAM_GRID_PAGES[0]).not.toEqual(TEAM_GRID_PAGES[1]);
  expect(screen.getAllByText('阿根廷')).toHaveLength(1);
  expect(screen.getAllByText('俄罗斯')).toHaveLength(7);
});

test('the payment centre: "确认" closes it, "忘记密码" opens the transaction-password reset', () => {
  render(<PayCenter />);
  expect(screen.getByText('世界杯竞猜钱包地址')).toBeTruthy();
  fireEvent.press(screen.getByText('忘记密码'));
  expect(mockOpenScene).toHaveBeenCalledWith('ResetPassword', undefined);
  expect(mockCloseScene).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('pay-center-confirm'));
  expect(mockCloseScene).toHaveBeenCalledTimes(1);
  expect(mockCalls).toHaveLength(0);
});
