import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mockApi, mockCalls } from '../../../core/api/__fixtures__/apiClientMock';
import { t } from '../../../core/i18n';
import { inOwnScene } from '../../../core/navigation/__fixtures__/inOwnScene';
import { closeScene } from '../../../core/navigation/navigation';
import { pickPictures } from '../../../core/platform/picker/imagePicker';
import { page } from '../../../libs/__fixtures__/fakeEditorFrame';
import { PAGE_ANSWER_TIMEOUT_MS } from '../../../libs/RichTextEditor';
import Articles from '../Articles';
import ArticlesSecond from '../ArticlesSecond';

jest.mock('../../../core/api/ApiClient', () =>
  jest.requireActual('../../../core/api/__fixtures__/apiClientMock'),
);
jest.mock('../../../core/navigation/navigation', () => {
  const closeScene = jest.fn();
  return {
    openScene: jest.fn(),
    closeScene,
    closeSceneByTap: () => closeScene(),
    replaceWithMain: jest.fn(),
  };
});
jest.mock('../../../core/platform/picker/imagePicker', () => ({ pickPictures: jest.fn() }));
jest.mock('../../../libs/EditorFrame', () =>
  jest.requireActual('../../../libs/__fixtures__/fakeEditorFrame'),
);

const pick = jest.mocked(pickPictures);
const TITLE_TOAST = t('editTitleNotCanUse');
const toasts = () => mockApi.msgAlert.mock.calls.map(([text]) => text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const flush = () => act(async () => undefined);

beforeEach(() => {
  page.reset();
  mockCalls.length = 0;
  mockApi.msgAlert.mockClear();
  jest.mocked(closeScene).mockClear();
  pick.mockReset();
});

describe('the title-focus guard', () => {
  const tools = [
    'toolbar-bold',
    'toolbar-italic',
    'toolbar-unorderedList',
    'toolbar-orderedList',
  ] as const;

  test('before the page is ready no tool is refused', async () => {
    pick.mockResolvedValue(null);
    render(inOwnScene(<Articles />));
    act(() => page.onLoad?.());
    for (const id of tools) press(id);
    press('toolbar-INST_IMAGE');
    press('toolbar-INST_LINK');
    await flush();
    expect(toasts()).toEqual([]);
    expect(pick).toHaveBeenCalledTimes(1);
    act(() => page.report('BRIVEL_INITIALIZED'));
    // The queued commands reach the page once it is ready.
    expect(page.types()).toEqual(
      expect.arrayContaining(['bold', 'italic', 'unorderedList', 'orderedList', 'PREPARE_INSERT']),
    );
  });

  test('after the page is ready the title has the focus: every tool is refused with the toast', async () => {
    render(inOwnScene(<Articles />));
    act(() => page.start());
    const before = page.sent.length;
    for (const id of tools) press(id);
    press('toolbar-INST_IMAGE');
    press('toolbar-INST_LINK');
    await flush();
    expect(toasts()).toEqual(Array(6).fill(TITLE_TOAST));
    expect(mockApi.msgAlert.mock.calls.every(([, top]) => top === 0)).toBe(true);
    expect(pick).not.toHaveBeenCalled();
    expect(screen.queryByTestId('link-dialog')).toBeNull();
    // Only the preparations of the picture and the link tool went out, nothing that changes the body.
    expect(page.types().slice(before)).toEqual(['PREPARE_INSERT', 'PREPARE_INSERT']);

    act(() => page.report('CONTENT_FOCUSED'));
    press('toolbar-bold');
    press('toolbar-INST_LINK');
    await flush();
    act(() => page.report('SELECTED_TEXT_RESPONSE', ''));
    await flush();
    expect(page.types()).toContain('bold');
    expect(screen.getByTestId('link-dialog')).toBeTruthy();
    expect(toasts()).toHaveLength(6);

    act(() => page.report('TITLE_FOCUSED'));
    press('toolbar-italic');
    expect(toasts()).toHaveLength(7);
  });
});

test('pictures go in one by one in the order picked; one that fails leaves the others', async () => {
  pick.mockResolvedValue([
    { uri: 'data:image/png;base64,AAA1' },
    { uri: 'file:///not-a-data-address' },
    { uri: 'data:image/jpeg;base64,AAA3' },
  ]);
  render(inOwnScene(<Articles />));
  act(() => page.start());
  act(() => page.report('CONTENT_FOCUSED'));
  press('toolbar-INST_IMAGE');
  await flush();
  expect(pick).toHaveBeenCalledWith({ count: 3, squareCrop: true });
  const pictures = page.sent.filter((message) => message.type === 'INST_IMAGE');
  expect(pictures.map((message) => message.data)).toEqual([
    { src: 'data:image/png;base64,AAA1' },
    { src: 'data:image/jpeg;base64,AAA3' },
  ]);
});

describe('at most three pictures at a time, picked or pasted', () => {
  const sources = (count: number) =>
    Array.from({ length: count }, (_, i) => `data:image/png;base64,AAA${i + 1}`);
  const inserted = () =>
    page.sent.filter((message) => message.type === 'INST_IMAGE').map((message) => message.data);
  const LIMIT_TOAST = t('editorPictureLimit');

  const byTool = async (count: number) => {
    pick.mockResolvedValue(sources(count).map((uri) => ({ uri })));
    press('toolbar-INST_IMAGE');
    await flush();
  };
  const byPaste = async (count: number) => {
    act(() => page.report('PICTURES_PASTED', sources(count)));
    await flush();
  };

  test.each([
    ['picked', 5, 3, byTool],
    ['picked', 3, 3, byTool],
    ['pasted', 4, 3, byPaste],
    ['pasted', 1, 1, byPaste],
  ])('%s %i: the first %i go in, in order', async (_how, count, expected, give) => {
    render(<ArticlesSecond ArticlesStateInfo={{ title: '标题', content: '', articleId: 7 }} />);
    act(() => page.start());
    act(() => page.report('CONTENT_FOCUSED'));
    await give(count);
    expect(inserted()).toEqual(sources(expected).map((src) => ({ src })));
    expect(toasts()).toEqual(count > 3 ? [LIMIT_TOAST] : []);
  });

  test('pasted HTML: the page keeps the first 3 pictures and the screen shows the toast', () => {
    render(inOwnScene(<Articles />));
    act(() => page.start());
    expect(page.sent).toContainEqual(
      expect.objectContaining({ type: 'SET_PASTE_PICTURE_LIMIT', data: 3 }),
    );
    act(() => page.report('PASTED_PICTURES_LEFT_OUT', 2));
    expect(toasts()).toEqual([LIMIT_TOAST]);
  });

  test('pasted picture files: the page reads the first 3, reports the rest, one toast', async () => {
    render(inOwnScene(<Articles />));
    act(() => page.start());
    act(() => page.report('CONTENT_FOCUSED'));
    act(() => page.report('PASTED_PICTURES_LEFT_OUT', 2));
    await byPaste(3);
    expect(inserted()).toEqual(sources(3).map((src) => ({ src })));
    expect(toasts()).toEqual([LIMIT_TOAST]);
  });

  test('a paste report carries only picture data addresses', async () => {
    render(inOwnScene(<Articles />));
    act(() => page.start());
    act(() => page.report('CONTENT_FOCUSED'));
    act(() =>
      page.report('PICTURES_PASTED', [
        'https://elsewhere.test/a.png',
        'data:text/html;base64,PHNjcmlwdD4=',
        'data:image/png;base64,AAA1',
        'javascript:alert(1)',
      ]),
    );
    await flush();
    expect(inserted()).toEqual([{ src: 'data:image/png;base64,AAA1' }]);
    expect(toasts()).toEqual([]);
  });
});

test('a cancelled pick inserts nothing', async () => {
  pick.mockResolvedValue(null);
  render(inOwnScene(<Articles />));
  act(() => page.start());
  act(() => page.report('CONTENT_FOCUSED'));
  press('toolbar-INST_IMAGE');
  await flush();
  expect(page.types()).not.toContain('INST_IMAGE');
});

/** Answers the page's questions of a save, the title first. */
async function answerSave(title: string, content: string) {
  await flush();
  expect(page.types().filter((type) => type.startsWith('GET_'))).toEqual(['GET_TITLE_TEXT']);
  act(() => page.report('TITLE_TEXT_RESPONSE', title));
  await flush();
  expect(page.types().filter((type) => type.startsWith('GET_'))).toEqual([
    'GET_TITLE_TEXT',
    'GET_CONTENT_HTML',
  ]);
  act(() => page.report('CONTENT_HTML_RESPONSE', content));
  await flush();
}

describe('saving from Articles', () => {
  test('a draft: the title, then the body, then PublishArticle as a new article; the editor stays', async () => {
    render(inOwnScene(<Articles />));
    act(() => page.start());
    press('titlebar-right');
    press('submit-save');
    expect(screen.queryByTestId('submit-dialog')).toBeNull();
    await answerSave('标题', '<p>正文</p>');
    expect(mockCalls).toHaveLength(1);
    const [call] = mockCalls;
    expect(call.method).toBe('PublishArticle');
    expect(call.params).toEqual({
      title: '标题',
      content: '<p>正文</p>',
      isDisplay: 0,
      articleId: 0,
    });
    expect(call.options.loadingTop).toBe(0);
    expect(call.options.fail?.('x')).toBeUndefined();
    act(() => {
      call.options.success?.({ status: 1 });
    });
    expect(toasts()).toEqual(['文章存储成功！']);
    expect(closeScene).not.toHaveBeenCalled();
  });

  test('publishing toasts and closes; a failure keeps the editor open', async () => {
    render(inOwnScene(<Articles />));
    act(() => page.start());
    press('titlebar-right');
    press('submit-publish');
    await answerSave('标题', '<p>正文</p>');
    expect(mockCalls[0].params.isDisplay).toBe(1);
    mockCalls[0].options.fail?.({ status: 0, statusText: '失败' });
    expect(closeScene).not.toHaveBeenCalled();
    act(() => {
      mockCalls[0].options.success?.({ status: 1 });
    });
    expect(toasts()).toEqual(['发布成功！请等待该文章的最终审核结果']);
    expect(closeScene).toHaveBeenCalledTimes(1);
  });

  test('the leave dialog: "存草稿" saves and stays, "放弃编辑" leaves without saving', async () => {
    render(inOwnScene(<Articles />));
    act(() => page.start());
    press('titlebar-back');
    press('leave-save');
    expect(screen.queryByTestId('leave-dialog')).toBeNull();
    await answerSave('', '');
    expect(
      mockCalls.map((call) => [call.method, call.params.isDisplay, call.params.articleId]),
    ).toEqual([['PublishArticle', 0, 0]]);
    press('titlebar-back');
    press('leave-discard');
    expect(closeScene).toHaveBeenCalledTimes(1);
    expect(mockCalls).toHaveLength(1);
  });

  test('a page that does not answer: after 10 s the network toast, nothing sent, nothing lost', async () => {
    jest.useFakeTimers();
    try {
      render(inOwnScene(<Articles />));
      act(() => page.start());
      press('titlebar-right');
      press('submit-save');
      await act(async () => {
        jest.advanceTimersByTime(PAGE_ANSWER_TIMEOUT_MS);
      });
      expect(toasts()).toEqual([t('errNet')]);
      expect(mockCalls).toEqual([]);
      expect(screen.getByTestId('fake-editor-page')).toBeTruthy();
      expect(closeScene).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('ArticlesSecond', () => {
  test.each([
    ['with its articleId', { title: '草稿', content: '<p>旧</p>', articleId: '1004' }, '1004'],
    ['without one, as a new article', { title: '草稿', content: '<p>旧</p>' }, 0],
  ])('a draft %s is saved under it', async (_case, info, expectedId) => {
    render(<ArticlesSecond ArticlesStateInfo={info} />);
    act(() => page.start());
    expect(page.sent.slice(1, 5).map((message) => [message.type, message.data])).toEqual([
      ['SET_TITLE_PLACEHOLDER', '草稿'],
      ['SET_CONTENT_PLACEHOLDER', ''],
      ['SET_TITLE_HTML', '草稿'],
      ['SET_CONTENT_HTML', '<p>旧</p>'],
    ]);
    press('titlebar-right');
    press('submit-save');
    await answerSave('草稿', '<p>新</p>');
    expect(mockCalls[0].params).toEqual({
      title: '草稿',
      content: '<p>新</p>',
      isDisplay: 0,
      articleId: expectedId,
    });
    act(() => {
      mockCalls[0].options.success?.({ status: 1 });
    });
    expect(toasts()).toEqual(['文章存储成功！']);
    expect(closeScene).not.toHaveBeenCalled();
  });

  test('the back arrow closes at once, without a dialog', () => {
    render(<ArticlesSecond ArticlesStateInfo={{ title: 't', content: '', articleId: 3 }} />);
    press('titlebar-back');
    expect(closeScene).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('leave-dialog')).toBeNull();
  });
});
