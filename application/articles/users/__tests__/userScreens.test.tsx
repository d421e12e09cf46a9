import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { callsOf, mockApi, mockCalls } from '../../../core/api/__fixtures__/apiClientMock';
import { LOGIN_IN_DONE, USER_DATA_SAVE } from '../../../core/store/actionTypes';
import { memberStore, renderWithStore } from '../../../core/store/__fixtures__/testStore';
import { SearchUserList } from '../../search/SearchResultLists';
import { Fans, Focus } from '../FollowLists';
import UserInfo from '../UserInfo';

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
jest.mock('../../../core/web/webActions', () => ({ getWeb: jest.fn() }));

// The test renderer's Image.prefetch returns nothing.
jest.spyOn(Image, 'prefetch').mockResolvedValue(true);

/** Answers the newest page request of `method` with these rows. */
function answer(method: string, successData: unknown) {
  const call = callsOf(method).at(-1);
  act(() => {
    call?.options.success?.({ status: 1, successData });
  });
}

const borderOf = (id: string, at = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(id)[at].props.style).borderColor;

beforeEach(() => {
  mockCalls.length = 0;
  mockOpenScene.mockClear();
  mockApi.msgAlert.mockClear();
});

test('Focus: "已关注" unfollows the row\'s follow_id and reloads the list on success', async () => {
  renderWithStore(<Focus />, memberStore(5));
  expect(screen.getByText('我的关注')).toBeTruthy();
  expect(callsOf('UserCare')[0].params).toEqual({ curPage: 1, page: 15 });
  answer('UserCare', {
    key_0: { id: '1', url: '', name: 'Mia', abs: 'walks', follow_id: '102' },
  });
  expect(screen.getByText('简介：walks')).toBeTruthy();
  expect(screen.getByTestId('default-avatar')).toBeTruthy();

  fireEvent.press(screen.getByText('已关注'));
  const [follow] = callsOf('FollowAndUnfollow');
  expect(follow.params).toEqual({ followId: '102', type: 0 });
  expect(callsOf('UserCare')).toHaveLength(1);
  act(() => {
    follow.options.success?.({ status: 1, successData: {} });
  });
  expect(callsOf('UserCare')).toHaveLength(2);
  expect(callsOf('UserCare')[1].params).toEqual({ curPage: 1, page: 15 });
});

test('a failed unfollow leaves the list as it is', () => {
  renderWithStore(<Focus />, memberStore(5));
  answer('UserCare', { key_0: { name: 'Mia', follow_id: '102' } });
  fireEvent.press(screen.getByText('已关注'));
  act(() => {
    callsOf('FollowAndUnfollow')[0].options.fail?.({ status: 0, statusText: 'no' });
  });
  expect(callsOf('UserCare')).toHaveLength(1);
});

test('Fans: the look follows isFollow, and either look follows the uid back', () => {
  renderWithStore(<Fans />, memberStore(5));
  expect(screen.getByText('我的粉丝')).toBeTruthy();
  answer('UserFan', {
    key_0: { name: 'A', uid: '11', isFollow: '1' },
    key_1: { name: 'B', uid: '12', isFollow: 1 },
    key_2: { name: 'C', uid: '13', isFollow: '0' },
    key_3: { name: 'D', uid: '14' },
  });
  expect([0, 1, 2, 3].map((at) => borderOf('follow-back-button', at))).toEqual([
    '#dddddd',
    '#dddddd',
    '#ffae00',
    '#ffae00',
  ]);
  fireEvent.press(screen.getAllByTestId('follow-back-button')[0]);
  const [follow] = callsOf('FollowAndUnfollow');
  expect(follow.params).toEqual({ followId: '11', type: 1 });
  act(() => {
    follow.options.success?.({ status: 1, successData: {} });
  });
  expect(callsOf('UserFan')).toHaveLength(2);
});

describe('UserInfo', () => {
  const profile = {
    authorId: '101',
    topImage: 'https://pics.test/a.png',
    name: '林夕',
    level: '3',
    abs: '写字的人',
  };

  test("shows the stored profile over the author's articles, paged by his id", () => {
    const store = memberStore(5);
    store.dispatch({ type: USER_DATA_SAVE, data: { user_5_UserInfos: profile } });
    renderWithStore(<UserInfo user_info={{ id: '101' }} />, store);
    expect(screen.getByTestId('user-info-name').props.children).toBe('林夕');
    expect(screen.getByTestId('user-info-level').props.children).toBe('LV3');
    expect(screen.getByTestId('user-info-abs').props.children).toBe('写字的人');
    expect(screen.getByTestId('user-avatar').props.source).toEqual({ uri: profile.topImage });
    expect(callsOf('SeachUserDetail')[0]).toMatchObject({
      params: { curPage: 1, page: 15, authorId: '101' },
      options: { loadingTop: false },
      throttle: false,
    });
  });

  test('a visitor sees the default picture and empty texts; the articles still load', () => {
    renderWithStore(<UserInfo user_info={{ id: '101' }} />, memberStore());
    expect(screen.getByTestId('default-avatar')).toBeTruthy();
    expect(screen.getByTestId('user-info-name').props.children).toBe('');
    expect(screen.getByTestId('user-info-level').props.children).toBe('LV');
    expect(callsOf('SeachUserDetail')).toHaveLength(1);
  });

  test('an article opens the web view on its address; an empty or missing one does nothing', () => {
    renderWithStore(<UserInfo user_info={{ id: '101' }} />, memberStore(5));
    answer('SeachUserDetail', {
      articleList: {
        key_0: { title: 'with', articleDetailUrl: 'https://site.test/article/1.html' },
        key_1: { title: 'empty', articleDetailUrl: '' },
        key_2: { title: 'missing', images_thumbnail: 'pic.png' },
      },
    });
    fireEvent.press(screen.getByText('empty'));
    fireEvent.press(screen.getByText('missing'));
    expect(mockOpenScene).not.toHaveBeenCalled();
    // A picture that is no address draws no picture block.
    expect(screen.queryAllByTestId('my-article-picture')).toHaveLength(0);
    fireEvent.press(screen.getByText('with'));
    expect(mockOpenScene).toHaveBeenCalledWith('WebView', {
      uri: 'https://site.test/article/1.html',
    });
    expect(callsOf('Webview')).toHaveLength(0);
  });
});

describe('a user row of the search', () => {
  function showRow(userId?: number) {
    const store = renderWithStore(
      <NavigationContainer>
        <SearchUserList />
      </NavigationContainer>,
      memberStore(userId),
    );
    answer('SearchUser', {
      key_0: { id: '1', image: 'x', user_id: '102', name: 'Mia', desc: 'walks' },
    });
    return store;
  }

  test('follow needs a login: a visitor gets the toast and nothing is sent', async () => {
    const store = showRow();
    await waitFor(() => expect(screen.getByText('Mia')).toBeTruthy());
    fireEvent.press(screen.getByText('关注'));
    expect(mockApi.msgAlert).toHaveBeenCalledWith('您还没有登录', 0);
    expect(callsOf('FollowAndUnfollow')).toHaveLength(0);

    // The login state of the tap counts, not that of the first drawing.
    act(() => {
      store.dispatch({ type: LOGIN_IN_DONE, user: { userId: 5, userKey: 'k'.repeat(32) } });
    });
    fireEvent.press(screen.getByText('关注'));
    expect(callsOf('FollowAndUnfollow')[0].params).toEqual({ followId: '102', type: 1 });
  });

  test('the avatar opens the member through SeachUserDetail; a picture that is no address shows none', async () => {
    showRow(5);
    await waitFor(() => expect(screen.getByText('简介：walks')).toBeTruthy());
    expect(screen.queryByTestId('default-avatar')).toBeNull();
    expect(screen.queryByTestId('user-avatar')).toBeNull();
    fireEvent.press(screen.getByTestId('user-row-avatar'));
    expect(callsOf('SeachUserDetail')[0].params).toEqual({ authorId: '102' });
  });
});
