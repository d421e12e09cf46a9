import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { mockCalls } from '../../../core/api/__fixtures__/apiClientMock';
import { getUserStateData } from '../../../core/stateData/StateData';
import { USER_DATA_SAVE } from '../../../core/store/actionTypes';
import { memberStore, renderWithStore } from '../../../core/store/__fixtures__/testStore';
import type { TestStore } from '../../../core/store/__fixtures__/testStore';
import AuditAssistant from '../AuditAssistant';
import { PraiseMessageList } from '../MessageLists';
import { assistantBadge, badgeText } from '../messageActions';
import MyMsgInfo from '../MyMsgInfo';

jest.mock('../../../core/api/ApiClient', () =>
  jest.requireActual('../../../core/api/__fixtures__/apiClientMock'),
);
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'zh-CN' }] }));
jest.mock('../../../core/platform/interactions', () => ({
  runAfterInteractions: (task: () => void) => task(),
}));
const mockOpenScene = jest.fn();
jest.mock('../../../core/navigation/navigation', () => ({
  openScene: (key: string, props: unknown) => mockOpenScene(key, props),
  closeScene: jest.fn(),
}));

// The test renderer's Image.prefetch returns nothing.
jest.spyOn(Image, 'prefetch').mockResolvedValue(true);

const summaries = () => mockCalls.filter((c) => c.method === 'SendMail' && !c.params.messageType);
const listCalls = (type: number) => mockCalls.filter((c) => c.params.messageType === type);
const badge = (tab: string) => screen.queryByTestId(`message-badge-${tab}`)?.findByType(Text);

function badges() {
  return ['comment', 'Praise', 'Notice'].map((tab) => badge(tab)?.props.children ?? null);
}

function storeSummary(store: TestStore, record: unknown) {
  act(() => {
    store.dispatch({ type: USER_DATA_SAVE, data: { user_5_sendmailinfo: record } });
  });
}

function showCentre(store = memberStore(5)) {
  renderWithStore(
    <NavigationContainer>
      <MyMsgInfo />
    </NavigationContainer>,
    store,
  );
  return store;
}

beforeEach(() => {
  mockCalls.length = 0;
  mockOpenScene.mockClear();
});

describe('badges', () => {
  test.each([
    [0, null],
    ['0', null],
    ['0.0', null],
    ['  ', null],
    ['', null],
    [undefined, null],
    [{}, null],
    ['3', '3'],
    [5, '5'],
    ['12', '12'],
  ])('a count of %p shows %p', (count, shown) => {
    expect(badgeText(count)).toBe(shown);
  });

  test.each([
    [5, null],
    ['0', null],
    ['2', '2'],
    [undefined, null],
  ])('the assistant row: list.num %p shows %p', (num, shown) => {
    expect(assistantBadge({ list: { num } })).toBe(shown);
  });

  test('the tabs show the default record first, then follow the stored summary', async () => {
    const store = showCentre();
    await screen.findByTestId('message-tab-Notice');
    expect(badges()).toEqual(['10', '3', '12']);
    expect(summaries()).toHaveLength(1);
    expect(summaries()[0].options.loadingTop).toBe(0);

    act(() => {
      summaries()[0].options.success?.({
        status: 1,
        successData: { commontNum: '0', praiseNum: '', noticeTitleNum: '3', list: {} },
      });
    });
    expect(badges()).toEqual([null, null, '3']);
    storeSummary(store, { commontNum: 7, praiseNum: '1', noticeTitleNum: '0' });
    expect(badges()).toEqual(['7', '1', null]);
  });

  test('a failed summary keeps the badges and leaves the toast to the client', async () => {
    showCentre();
    await screen.findByTestId('message-tab-Notice');
    let chosen: unknown = 'unset';
    act(() => {
      chosen = summaries()[0].options.fail?.({ status: 0, statusText: 'busy' });
    });
    expect(chosen).toBeUndefined();
    expect(badges()).toEqual(['10', '3', '12']);
  });

  test('an answer without a summary record keeps the badges and toasts the network error', async () => {
    showCentre();
    await screen.findByTestId('message-tab-Notice');
    let chosen: unknown = 'unset';
    act(() => {
      chosen = summaries()[0].options.success?.({ status: 1, successData: '' });
    });
    expect(chosen).toBe(false);
    expect(badges()).toEqual(['10', '3', '12']);
  });
});

describe('the tabs', () => {
  test('the comment list loads at once; the other tabs are built on their first visit', async () => {
    const store = showCentre();
    await waitFor(() => expect(listCalls(1)).toHaveLength(1));
    expect(listCalls(1)[0].params).toEqual({ curPage: 1, page: 15, messageType: 1 });
    expect(listCalls(2)).toHaveLength(0);

    await act(async () => {
      fireEvent.press(screen.getByTestId('message-tab-Praise'));
    });
    await waitFor(() => expect(listCalls(2)).toHaveLength(1));
    expect(summaries()).toHaveLength(1);

    await act(async () => {
      fireEvent.press(screen.getByTestId('message-tab-Notice'));
    });
    // The first visit to the notices asks for the summary again.
    await waitFor(() => expect(summaries()).toHaveLength(2));
    const row = screen.getByTestId('notice-assistant');
    expect(row).toBeTruthy();
    // Before any answer the assistant's row reads 0 and 0, without a badge.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.queryByTestId('assistant-badge')).toBeNull();

    storeSummary(store, { list: { num: '2', time: '12:00', text: '已通过' } });
    expect(screen.getByText('已通过')).toBeTruthy();
    expect(screen.getByTestId('assistant-badge')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notice-assistant'));
    expect(mockOpenScene).toHaveBeenLastCalledWith('AuditAssistant', {});
    fireEvent.press(screen.getByTestId('notice-bulletin'));
    expect(mockOpenScene).toHaveBeenLastCalledWith('NoticeConnent', {});
  });
});

describe('the lists', () => {
  test.each([
    ['2', '赞了你的文章'],
    [2, '赞了你的文章'],
    ['1', '踩了你的文章'],
    [3, '踩了你的文章'],
    [undefined, '踩了你的文章'],
  ])('a like/tread row with status %p reads %p', (status, text) => {
    renderWithStore(<PraiseMessageList />, memberStore(5));
    act(() => {
      listCalls(2)[0].options.success?.({
        status: 1,
        successData: { list: { key_0: { name: 'Mia', status, user_id: '102', title: 't' } } },
      });
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('the praise and assistant lists cache page 1 for the member alone', () => {
    const store = memberStore(5);
    renderWithStore(<PraiseMessageList />, store);
    const rows = { list: { key_0: { name: 'Mia', status: '2', user_id: '102' } } };
    act(() => {
      listCalls(2)[0].options.success?.({ status: 1, successData: rows });
    });
    expect(getUserStateData(store.getState(), 'listViewUser_SendMail_1')).toEqual(rows.list);
    expect(store.getState().userInfo).not.toHaveProperty('user_0_listViewCommon_SendMail_1');

    // A praise avatar opens that member's page.
    fireEvent.press(screen.getByTestId('message-avatar'));
    expect(mockCalls.at(-1)).toMatchObject({
      method: 'SeachUserDetail',
      params: { authorId: '102' },
    });
  });

  test('assistant rows: a picture keeps the title in its column; no picture, none shown', () => {
    const store = memberStore(5);
    renderWithStore(<AuditAssistant />, store);
    expect(screen.getByText('文章审核小助手')).toBeTruthy();
    const [call] = listCalls(3);
    expect(call.params).toEqual({ curPage: 1, page: 15, messageType: 3 });
    act(() => {
      call.options.success?.({
        status: 1,
        successData: {
          key_0: { title: 'with', pic: 'https://pics.test/1.png', text: 'ok' },
          key_1: { title: 'without', pic: '', text: 'no' },
        },
      });
    });
    expect(screen.getAllByTestId('assistant-pic')).toHaveLength(1);
    expect(getUserStateData(store.getState(), 'listViewUser_SendMail_1')).toHaveProperty('key_1');
  });
});
