import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { mockApi, mockCalls } from '../../../core/api/__fixtures__/apiClientMock';
import { openScene } from '../../../core/navigation/navigation';
import DeleteDraft from '../DeleteDraft';
import { draft, editDraft, getDeleteArticle } from '../draftActions';

jest.mock('../../../core/api/ApiClient', () =>
  jest.requireActual('../../../core/api/__fixtures__/apiClientMock'),
);
jest.mock('../../../core/navigation/navigation', () => ({
  openScene: jest.fn(),
  closeScene: jest.fn(),
}));

beforeEach(() => {
  mockCalls.length = 0;
  mockApi.msgAlert.mockClear();
  jest.mocked(openScene).mockClear();
});

describe('editDraft', () => {
  test.each([
    [
      'with an articleId',
      { title: '草稿', content: '<p>x</p>', articleId: '1004' },
      { title: '草稿', content: '<p>x</p>', articleId: '1004' },
    ],
    [
      'without one: 0, so it saves as new',
      { title: '草稿' },
      { title: '草稿', content: '', articleId: 0 },
    ],
  ])('a draft %s opens in ArticlesSecond', (_case, successData, ArticlesStateInfo) => {
    editDraft('1004');
    const [call] = mockCalls;
    expect([call.method, call.params, call.options.loadingTop]).toEqual([
      'editDraft',
      { articleId: '1004' },
      0,
    ]);
    call.options.success?.({ status: 1, successData });
    expect(openScene).toHaveBeenCalledWith('ArticlesSecond', { ArticlesStateInfo });
  });

  test('an answer without successData opens nothing and shows the network toast', () => {
    editDraft(1);
    expect(mockCalls[0].options.success?.({ status: 1 })).toBe(false);
    expect(mockCalls[0].options.fail?.('x')).toBeUndefined();
    expect(openScene).not.toHaveBeenCalled();
  });
});

test('draft: calls back with isDisplay on success only, and only when given a function', () => {
  const callback = jest.fn();
  draft('t', '<p>c</p>', 1, callback, '9');
  draft('t', '<p>c</p>', 0, 'not a function');
  expect(mockCalls.map((call) => call.params)).toEqual([
    { title: 't', content: '<p>c</p>', isDisplay: 1, articleId: '9' },
    { title: 't', content: '<p>c</p>', isDisplay: 0, articleId: 0 },
  ]);
  mockCalls[0].options.fail?.('x');
  expect(callback).not.toHaveBeenCalled();
  expect(mockCalls[0].options.success?.({ status: 1 })).toBeUndefined();
  expect(mockCalls[1].options.success?.({ status: 1 })).toBeUndefined();
  expect(callback).toHaveBeenCalledWith(1);
});

test('getDeleteArticle: toasts "删除成功" and calls success; no fail handler, so a failure is silent', () => {
  const success = jest.fn();
  getDeleteArticle('5', { success });
  const [call] = mockCalls;
  expect([call.method, call.params, call.options.loadingTop, call.options.fail]).toEqual([
    'DeleteArticle',
    { articleId: '5' },
    0,
    undefined,
  ]);
  call.options.success?.({ status: 1 });
  expect(mockApi.msgAlert).toHaveBeenCalledWith('删除成功', 0);
  expect(success).toHaveBeenCalledTimes(1);
});

test('DeleteDraft: the menu opens the dialog; cancel and close send nothing; confirm deletes and reloads', () => {
  const reload = jest.fn();
  render(<DeleteDraft ArticleID="5" reload={reload} />);
  expect(screen.queryByTestId('delete-draft-dialog')).toBeNull();
  fireEvent.press(screen.getByTestId('draft-menu-5'));
  expect(screen.getByText('是否删除此草稿')).toBeTruthy();
  fireEvent.press(screen.getByText('取消'));
  expect(screen.queryByTestId('delete-draft-dialog')).toBeNull();
  fireEvent.press(screen.getByTestId('draft-menu-5'));
  fireEvent.press(screen.getByTestId('delete-draft-dialog-close'));
  expect(mockCalls).toEqual([]);
  fireEvent.press(screen.getByTestId('draft-menu-5'));
  fireEvent.press(screen.getByTestId('delete-draft-confirm'));
  expect(screen.queryByTestId('delete-draft-dialog')).toBeNull();
  expect(mockCalls.map((call) => [call.method, call.params])).toEqual([
    ['DeleteArticle', { articleId: '5' }],
  ]);
  expect(reload).not.toHaveBeenCalled();
  act(() => {
    mockCalls[0].options.success?.({ status: 1 });
  });
  expect(reload).toHaveBeenCalledTimes(1);
});

test('DeleteDraft: a tap beside its dialog, or on the dialog itself, reaches no row that holds it', () => {
  const openRow = jest.fn();
  render(
    <TouchableOpacity onPress={openRow}>
      <DeleteDraft ArticleID="5" />
    </TouchableOpacity>,
  );
  fireEvent.press(screen.getByTestId('draft-menu-5'));
  fireEvent.press(screen.getByTestId('delete-draft-dialog-backdrop'));
  fireEvent.press(screen.getByText('是否删除此草稿'));
  fireEvent.press(screen.getByTestId('fresh-tap-hold'));
  expect(openRow).not.toHaveBeenCalled();
  expect(screen.getByTestId('delete-draft-dialog')).toBeTruthy();
});
