import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { page } from '../__fixtures__/fakeEditorFrame';
import RichTextEditor, { PAGE_ANSWER_TIMEOUT_MS, PageAnswerTimeout } from '../RichTextEditor';
import type { RichTextEditorProps } from '../RichTextEditor';

jest.mock('../EditorFrame', () => jest.requireActual('../__fixtures__/fakeEditorFrame'));

beforeEach(() => page.reset());

function showEditor(props: RichTextEditorProps = {}) {
  const editor = createRef<RichTextEditor>();
  render(<RichTextEditor ref={editor} {...props} />);
  return editor;
}

test('on load the page is started; once ready the props are applied, then the callback runs', () => {
  const editorInitializedCallback = jest.fn();
  const editor = showEditor({
    titlePlaceholder: '标题',
    contentPlaceholder: '正文',
    initialTitleHTML: '草稿',
    initialContentHTML: '<p>内容</p>',
    isOnlyCanRead: true,
    editorInitializedCallback,
  });
  act(() => page.onLoad?.());
  expect(page.types()).toEqual(['BRIVELS_INIT']);
  // A command given before the page is ready waits for it.
  act(() => editor.current?.prepareInsert());
  expect(page.types()).toEqual(['BRIVELS_INIT']);
  act(() => page.report('BRIVEL_INITIALIZED'));
  expect(page.sent.slice(1)).toEqual([
    { channel: page.channel(), type: 'SET_TITLE_PLACEHOLDER', data: '标题' },
    { channel: page.channel(), type: 'SET_CONTENT_PLACEHOLDER', data: '正文' },
    { channel: page.channel(), type: 'SET_TITLE_HTML', data: '草稿' },
    { channel: page.channel(), type: 'SET_CONTENT_HTML', data: '<p>内容</p>' },
    { channel: page.channel(), type: 'SET_TITLE_PLACEHOLDER_ONLY_READ', data: true },
    { channel: page.channel(), type: 'PREPARE_INSERT' },
  ]);
  act(() => page.report('BRIVEL_INITIALIZED'));
  expect(editorInitializedCallback).toHaveBeenCalledTimes(1);
});

test('an editable editor gets no read-only command, and a report of another channel is ignored', () => {
  const editorInitializedCallback = jest.fn();
  showEditor({ isOnlyCanRead: false, editorInitializedCallback });
  act(() => page.onLoad?.());
  act(() => page.report('BRIVEL_INITIALIZED', undefined, 'forged'));
  expect(editorInitializedCallback).not.toHaveBeenCalled();
  act(() => page.report('BRIVEL_INITIALIZED'));
  expect(page.types()).not.toContain('SET_TITLE_PLACEHOLDER_ONLY_READ');
  expect(editorInitializedCallback).toHaveBeenCalledTimes(1);
});

test.each([
  [false, false],
  [undefined, true],
  [null, true],
  [0, true],
  ['', true],
  [true, true],
])('clickToolbar answering %p lets the command through: %p', (answer, through) => {
  const clickToolbar = jest.fn(() => answer);
  const editor = showEditor({ clickToolbar });
  act(() => page.start());
  act(() => editor.current?._sendAction('bold'));
  expect(clickToolbar).toHaveBeenCalledWith('bold', undefined);
  expect(page.types().includes('bold')).toBe(through);
  // A command that goes through hands the keyboard back to the page; a refused one leaves it.
  expect(page.focused).toBe(through ? 1 : 0);
});

describe('a page whose process ended', () => {
  const afterStart = () =>
    page.sent.slice(page.sent.findLastIndex((m) => m.type === 'BRIVELS_INIT'));

  test('comes back with the title and the body the member had, and is asked again', async () => {
    const editorInitializedCallback = jest.fn();
    const editor = showEditor({
      titlePlaceholder: '标题',
      initialTitleHTML: '草稿',
      initialContentHTML: '<p>旧</p>',
      editorInitializedCallback,
    });
    act(() => page.start());
    // Changes are reported only once the page is asked to.
    expect(page.types()).toContain('ENABLE_ON_CHANGE');
    act(() => page.report('TITLE_CHANGE', '新标题'));
    act(() => page.report('CONTENT_CHANGE', '<p>新</p><img src="data:image/jpeg;base64,AAAA">'));
    const content = editor.current!.getContentHtml();

    act(() => page.restart());
    expect(afterStart().map((message) => [message.type, message.data])).toEqual([
      ['BRIVELS_INIT', undefined],
      ['SET_TITLE_PLACEHOLDER', '标题'],
      ['SET_CONTENT_PLACEHOLDER', ''],
      ['SET_TITLE_HTML', '新标题'],
      ['SET_CONTENT_HTML', '<p>新</p><img src="data:image/jpeg;base64,AAAA">'],
      ['ENABLE_ON_CHANGE', undefined],
      ['GET_CONTENT_HTML', undefined],
    ]);
    // The screen's focus handlers stay registered; it is not started again.
    expect(editorInitializedCallback).toHaveBeenCalledTimes(1);
    act(() => page.report('CONTENT_HTML_RESPONSE', '<p>新</p>'));
    await expect(content).resolves.toBe('<p>新</p>');
  });

  test.each([
    [
      'an emptied title and body',
      [
        ['TITLE_CHANGE', ''],
        ['CONTENT_CHANGE', ''],
      ],
      [
        ['SET_TITLE_HTML', ''],
        ['SET_CONTENT_HTML', ''],
      ],
    ],
    ['a title never given nor typed', [], [['SET_CONTENT_HTML', '']]],
  ])('%s', (_case, reports, restored) => {
    showEditor({ initialContentHTML: '' });
    act(() => page.start());
    for (const [type, data] of reports) act(() => page.report(type, data));
    act(() => page.restart());
    expect(
      afterStart()
        .filter((message) => message.type.startsWith('SET_') && message.type.endsWith('_HTML'))
        .map((message) => [message.type, message.data]),
    ).toEqual(restored);
  });

  test('a read-only page comes back as it was given, still read-only', () => {
    showEditor({
      titlePlaceholder: '待审',
      initialContentHTML: '<p>正文</p>',
      isOnlyCanRead: true,
    });
    act(() => page.start());
    act(() => page.restart());
    expect(afterStart().map((message) => message.type)).toEqual([
      'BRIVELS_INIT',
      'SET_TITLE_PLACEHOLDER',
      'SET_CONTENT_PLACEHOLDER',
      'SET_CONTENT_HTML',
      'SET_TITLE_PLACEHOLDER_ONLY_READ',
    ]);
  });

  test('commands given while the fresh page loads wait for it', () => {
    const editor = showEditor();
    act(() => page.start());
    act(() => page.onPageRestart?.());
    act(() => editor.current?._sendAction('bold'));
    expect(page.types().at(-1)).not.toBe('bold');
    act(() => page.start());
    expect(page.types().at(-1)).toBe('bold');
  });
});

test('answers settle the waiting operations; a silent page fails them after 10 s', async () => {
  jest.useFakeTimers();
  try {
    const editor = showEditor();
    act(() => page.start());
    const title = editor.current!.getTitleText();
    const content = editor.current!.getContentHtml();
    act(() => page.report('TITLE_TEXT_RESPONSE', '标题'));
    await expect(title).resolves.toBe('标题');
    act(() => page.report('CONTENT_HTML_RESPONSE', { not: 'text' }));
    act(() => jest.advanceTimersByTime(PAGE_ANSWER_TIMEOUT_MS - 1));
    act(() => page.report('CONTENT_HTML_RESPONSE', '<p>正文</p>'));
    await expect(content).resolves.toBe('<p>正文</p>');

    const silent = editor.current!.getContentHtml();
    act(() => jest.advanceTimersByTime(PAGE_ANSWER_TIMEOUT_MS));
    await expect(silent).rejects.toBeInstanceOf(PageAnswerTimeout);
  } finally {
    jest.useRealTimers();
  }
});

test('an editor that closes fails its waiting operations and any later one, without a timer', async () => {
  const editor = createRef<RichTextEditor>();
  const { unmount } = render(<RichTextEditor ref={editor} />);
  act(() => page.start());
  const shown = editor.current!;
  const waiting = shown.getTitleText();
  unmount();
  await expect(waiting).rejects.toBeInstanceOf(PageAnswerTimeout);
  await expect(shown.getContentHtml()).rejects.toBeInstanceOf(PageAnswerTimeout);
});

test('focus reports call the handlers that the screen registered', () => {
  const editor = showEditor();
  act(() => page.start());
  const onTitle = jest.fn();
  const onContent = jest.fn();
  act(() => {
    editor.current?.setTitleFocusHandler(onTitle);
    editor.current?.setContentFocusHandler(onContent);
  });
  act(() => page.report('TITLE_FOCUSED'));
  act(() => page.report('CONTENT_FOCUSED'));
  act(() => page.report('CONTENT_FOCUSED'));
  expect([onTitle.mock.calls.length, onContent.mock.calls.length]).toEqual([1, 2]);
  expect(page.types()).toContain('SET_TITLE_FOCUS_HANDLER');
});

test('insertImage sends a picture address as data and refuses anything else', () => {
  const editor = showEditor();
  act(() => page.start());
  act(() => editor.current?.insertImage({ src: 'data:image/png;base64,AAAA' }));
  expect(page.sent.at(-1)).toMatchObject({
    type: 'INST_IMAGE',
    data: { src: 'data:image/png;base64,AAAA' },
  });
  for (const src of ['javascript:alert(1)', 'data:text/html,<script>', '']) {
    expect(() => editor.current?.insertImage({ src })).toThrow();
  }
  expect(page.types().filter((type) => type === 'INST_IMAGE')).toHaveLength(1);
});

test('pasted pictures reach the screen as data addresses; a paste of none, or another channel, does not', () => {
  const onPastePictures = jest.fn();
  showEditor({ onPastePictures });
  act(() => page.start());
  act(() => page.report('PICTURES_PASTED', ['data:image/png;base64,AAAA', 'https://a.test/b.png']));
  act(() => page.report('PICTURES_PASTED', ['data:text/html;base64,PHNjcmlwdD4=']));
  act(() => page.report('PICTURES_PASTED', ['data:image/gif;base64,R0lG'], 'other'));
  expect(onPastePictures.mock.calls).toEqual([[['data:image/png;base64,AAAA']]]);
  // Nothing of the paste goes to the page on its own: the screen inserts what it takes.
  expect(page.types()).not.toContain('INST_IMAGE');
});

test('the link dialog takes only http and https addresses', () => {
  const editor = showEditor();
  act(() => page.start());
  act(() => editor.current?.showLinkDialog('文字'));
  expect(screen.getByTestId('link-title').props.value).toBe('文字');
  for (const address of ['javascript:alert(1)', 'data:text/html,x', 'ftp://a.test', 'http://']) {
    fireEvent.changeText(screen.getByTestId('link-url'), address);
    fireEvent.press(screen.getByTestId('link-confirm'));
    expect(screen.getByTestId('link-error')).toBeTruthy();
  }
  expect(page.types()).not.toContain('INST_LINK');
  fireEvent.changeText(screen.getByTestId('link-url'), ' https://lumora.test/a ');
  fireEvent.press(screen.getByTestId('link-confirm'));
  expect(page.sent.at(-1)).toMatchObject({
    type: 'INST_LINK',
    data: { title: '文字', url: 'https://lumora.test/a' },
  });
  expect(screen.queryByTestId('link-dialog')).toBeNull();
});
