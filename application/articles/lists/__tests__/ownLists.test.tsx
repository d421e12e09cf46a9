import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { mockCalls } from '../../../core/api/__fixtures__/apiClientMock';
import { getWeb } from '../../../core/web/webActions';
import { USER_DATA_SAVE } from '../../../core/store/actionTypes';
import { memberStore, renderWithStore } from '../../../core/store/__fixtures__/testStore';
import { auditBadgeOf } from '../MyArticleRow';
import { Collection, Myreading } from '../OwnArticleList';
import Release from '../Release';

jest.mock('../../../core/api/ApiClient', () =>
  jest.requireActual('../../../core/api/__fixtures__/apiClientMock'),
);
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'zh-CN' }] }));
jest.mock('../../../core/platform/interactions', () => ({
  runAfterInteractions: (task: () => void) => task(),
}));
jest.mock('../../../core/navigation/navigation', () => ({
  openScene: jest.fn(),
  closeScene: jest.fn(),
}));
jest.mock('../../../core/web/webActions', () => ({ getWeb: jest.fn() }));

// The test renderer's Image.prefetch returns nothing.
jest.spyOn(Image, 'prefetch').mockResolvedValue(true);

const getWebMock = jest.mocked(getWeb);
const badgePictures: Record<string, unknown> = {
  Audit: require('../../../images/AuditStatus/Audit.png'),
  NotThrough: require('../../../images/AuditStatus/NotThrough.png'),
  AlreadyPassed: require('../../../images/AuditStatus/AlreadyPassed.png'),
};
const callOf = (method: string) => mockCalls.find((call) => call.method === method);

function answer(method: string, successData: unknown) {
  act(() => {
    callOf(method)?.options.success?.({ status: 1, successData });
  });
}

function showRelease(store = memberStore(5)) {
  renderWithStore(
    <NavigationContainer>
      <Release />
    </NavigationContainer>,
    store,
  );
  return store;
}

beforeEach(() => {
  mockCalls.length = 0;
  getWebMock.mockClear();
});

test.each([
  [1, 'Audit'],
  ['1', 'Audit'],
  ['2', 'NotThrough'],
  ['3', 'AlreadyPassed'],
  ['0', null],
  ['4', null],
  [undefined, null],
])('a published row with status %p shows the badge %p', (status, picture) => {
  const expected = picture === null ? null : expect.anything();
  expect(auditBadgeOf(status)).toEqual(expected);
  showRelease();
  answer('ArticlePublished', { articleList: { key_0: { title: 'row', status } } });
  const badges = screen.queryAllByTestId(/^audit-badge-/);
  expect(badges).toHaveLength(picture === null ? 0 : 1);
  if (picture !== null) {
    expect(badges[0].props.source).toBe(badgePictures[picture]);
  }
});

describe('Release', () => {
  test('the published list asks for ArticlePublished with paging alone, cached per member', () => {
    const store = showRelease();
    expect(callOf('ArticlePublished')).toMatchObject({
      params: { curPage: 1, page: 15 },
      options: { loadingTop: false },
    });
    answer('ArticlePublished', { articleList: { key_0: { title: 'a' } } });
    expect(store.getState().userInfo).toHaveProperty('user_5_listViewUser_ArticlePublished_1');
    expect(screen.getByRole('tab').props.accessibilityState).toEqual({ selected: true });
  });

  test('rows without an address do nothing; with one, getWeb gets it', () => {
    showRelease();
    answer('ArticlePublished', {
      articleList: {
        key_0: { title: 'missing' },
        key_1: { title: 'empty', articleDetailUrl: '' },
        key_2: { title: 'given', articleDetailUrl: 'https://site.test/article/2.html' },
      },
    });
    fireEvent.press(screen.getByText('missing'));
    fireEvent.press(screen.getByText('empty'));
    expect(getWebMock).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('given'));
    expect(getWebMock).toHaveBeenCalledWith('https://site.test/article/2.html');
  });

  test.each([
    ['the default record', undefined, { avatar: false, name: 'Lumora新用户测试', level: 'LV1' }],
    [
      'a stored record',
      { baseData: { pImage: 'https://pics.test/me.png', name: 'Demo', grade: '4', abs: 'hi' } },
      { avatar: true, name: 'Demo', level: 'LV4', abs: 'hi' },
    ],
    [
      'a picture that is no address, no grade',
      { baseData: { pImage: 'me.png', name: 'Demo' } },
      { avatar: false, name: 'Demo', level: 'LV' },
    ],
    ['no baseData', { other: 1 }, { avatar: false, name: '', level: 'LV' }],
  ])('the member card from accountInfo: %s', (_case, record, shown) => {
    const store = memberStore(5);
    if (record) store.dispatch({ type: USER_DATA_SAVE, data: { user_5_accountInfo: record } });
    showRelease(store);
    expect(screen.queryByTestId('release-default-avatar') === null).toBe(shown.avatar);
    expect(screen.getByTestId('release-name').props.children).toBe(shown.name);
    expect(screen.getByTestId('release-level').props.children).toBe(shown.level);
    expect(screen.getByTestId('release-abs').props.children).toBe(
      `\u00a0\u00a0\u00a0\u00a0${'abs' in shown ? shown.abs : ''}`,
    );
  });
});

describe.each([
  ['Collection', Collection, 'MyCollectionArticle', '我的收藏', '77'],
  ['Myreading', Myreading, 'MyReadArticle', '我的阅读', 'Mia'],
])('%s', (_name, Screen, method, title, author) => {
  test('a title bar over its list; the author line; a row without an address asks getWeb with ""', () => {
    const store = memberStore(5);
    renderWithStore(<Screen />, store);
    expect(screen.getByText(title)).toBeTruthy();
    expect(callOf(method)?.params).toEqual({ curPage: 1, page: 15 });
    answer(method, {
      key_0: { title: 'no address', uid: '77', name: 'Mia', images_thumbnail: '' },
      key_1: { title: 'address', articleDetailUrl: 'https://site.test/a.html' },
    });
    expect(screen.getByText(author)).toBeTruthy();
    expect(screen.queryAllByTestId('audit-badge-undefined')).toHaveLength(0);
    expect(screen.queryAllByTestId('my-article-picture')).toHaveLength(0);
    fireEvent.press(screen.getByText('no address'));
    expect(getWebMock).toHaveBeenLastCalledWith('');
    fireEvent.press(screen.getByText('address'));
    expect(getWebMock).toHaveBeenLastCalledWith('https://site.test/a.html');
    expect(store.getState().userInfo).toHaveProperty(`user_5_listViewUser_${method}_1`);
  });
});
