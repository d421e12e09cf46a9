import { actions, formattingActions } from '../actions';
import { purifySource } from '../generated/purifySource';
import { messages } from '../messages';
import { commandText, parsePageMessage } from '../pageMessages';

const commandTable: [string, string][] = [
  ['enableOnChange', 'ENABLE_ON_CHANGE'],
  ['setTitleHtml', 'SET_TITLE_HTML'],
  ['setContentHtml', 'SET_CONTENT_HTML'],
  ['getTitleHtml', 'GET_TITLE_HTML'],
  ['getTitleText', 'GET_TITLE_TEXT'],
  ['toggleTitle', 'TOGGLE_TITLE'],
  ['hideTitle', 'HIDE_TITLE'],
  ['showTitle', 'SHOW_TITLE'],
  ['getContentHtml', 'GET_CONTENT_HTML'],
  ['getSelectedText', 'GET_SELECTED_TEXT'],
  ['blurTitleEditor', 'BLUR_TITLE_EDITOR'],
  ['blurContentEditor', 'BLUR_CONTENT_EDITOR'],
  ['focusTitle', 'FOCUS_TITLE'],
  ['focusContent', 'FOCUS_CONTENT'],
  ['setBold', 'bold'],
  ['setItalic', 'italic'],
  ['setUnderline', 'underline'],
  ['heading1', 'h1'],
  ['heading2', 'h2'],
  ['heading3', 'h3'],
  ['heading4', 'h4'],
  ['heading5', 'h5'],
  ['heading6', 'h6'],
  ['setParagraph', 'SET_PARAGRAPH'],
  ['removeFormat', 'REMOVE_FORMAT'],
  ['alignLeft', 'justifyLeft'],
  ['alignCenter', 'justifyCenter'],
  ['alignRight', 'justifyRight'],
  ['alignFull', 'justifyFull'],
  ['insertBulletsList', 'unorderedList'],
  ['insertOrderedList', 'orderedList'],
  ['insertLink', 'INST_LINK'],
  ['updateLink', 'UPDATE_LINK'],
  ['insertImage', 'INST_IMAGE'],
  ['setSubscript', 'subscript'],
  ['setSuperscript', 'superscript'],
  ['setStrikethrough', 'strikeThrough'],
  ['setHR', 'horizontalRule'],
  ['setIndent', 'indent'],
  ['setOutdent', 'outdent'],
  ['setTitlePlaceholder', 'SET_TITLE_PLACEHOLDER'],
  ['setOnlyCanRead', 'SET_TITLE_PLACEHOLDER_ONLY_READ'],
  ['setContentPlaceholder', 'SET_CONTENT_PLACEHOLDER'],
  ['setTitleFocusHandler', 'SET_TITLE_FOCUS_HANDLER'],
  ['setContentFocusHandler', 'SET_CONTENT_FOCUS_HANDLER'],
  ['prepareInsert', 'PREPARE_INSERT'],
  ['restoreSelection', 'RESTORE_SELECTION'],
  ['setCustomCSS', 'SET_CUSTOM_CSS'],
  ['setTextColor', 'SET_TEXT_COLOR'],
  ['setBackgroundColor', 'SET_BACKGROUND_COLOR'],
  ['init', 'BRIVELS_INIT'],
  ['setEditorHeight', 'SET_EDITOR_HEIGHT'],
  ['setFooterHeight', 'SET_FOOTER_HEIGHT'],
  ['setPlatform', 'SET_PLATFORM'],
];

const messageTable = [
  'TITLE_HTML_RESPONSE',
  'TITLE_TEXT_RESPONSE',
  'CONTENT_HTML_RESPONSE',
  'BRIVEL_INITIALIZED',
  'SCROLL',
  'LOG',
  'TITLE_FOCUSED',
  'CONTENT_FOCUSED',
  'SELECTION_CHANGE',
  'CONTENT_CHANGE',
  'SELECTED_TEXT_RESPONSE',
  'LINK_TOUCHED',
  'SELECTED_TEXT_CHANGED',
];

test('the command table: all 54 keys and values, in order', () => {
  expect(commandTable).toHaveLength(54);
  expect(Object.entries(actions)).toEqual(commandTable);
});

test('the 23 formatting commands are the toolbar values handed on unchanged', () => {
  expect(formattingActions).toEqual([
    'bold',
    'italic',
    'unorderedList',
    'orderedList',
    'underline',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'SET_PARAGRAPH',
    'REMOVE_FORMAT',
    'justifyLeft',
    'justifyCenter',
    'justifyRight',
    'justifyFull',
    'subscript',
    'superscript',
    'strikeThrough',
    'horizontalRule',
    'indent',
    'outdent',
  ]);
});

test('the message table: 13 entries, each key equal to its value', () => {
  expect(Object.entries(messages)).toEqual(messageTable.map((name) => [name, name]));
});

test('the page carries the installed sanitiser unchanged', () => {
  // Node's own modules, typed here: the app's type check knows no Node.
  const { readFileSync } = jest.requireActual('fs') as {
    readFileSync(file: string, encoding: 'utf8'): string;
  };
  const main = (require as unknown as { resolve(id: string): string }).resolve('dompurify');
  const dist = main.replace(/[^/\\]+$/, 'purify.min.js');
  expect(dist).not.toBe(main);
  expect(purifySource).toBe(readFileSync(dist, 'utf8'));
});

describe('messages of the page', () => {
  const channel = 'c0ffee';
  const say = (message: unknown) => JSON.stringify(message);

  test.each([
    [
      'a text answer',
      { channel, type: 'TITLE_TEXT_RESPONSE', data: '标题' },
      { type: 'TITLE_TEXT_RESPONSE', data: '标题' },
    ],
    [
      'a report without payload',
      { channel, type: 'TITLE_FOCUSED', data: 'ignored' },
      { type: 'TITLE_FOCUSED', data: undefined },
    ],
    [
      'a selection keeps known values only',
      { channel, type: 'SELECTION_CHANGE', data: ['bold', 'evil', 3, 'h2'] },
      { type: 'SELECTION_CHANGE', data: ['bold', 'h2'] },
    ],
    ['a scroll position', { channel, type: 'SCROLL', data: 12 }, { type: 'SCROLL', data: 12 }],
    [
      'pasted pictures keep their picture data addresses only',
      {
        channel,
        type: 'PICTURES_PASTED',
        data: [
          'data:image/png;base64,AAA=',
          'data:image/png;base64,A"onerror=x',
          7,
          'http://a.b/c',
        ],
      },
      { type: 'PICTURES_PASTED', data: ['data:image/png;base64,AAA='] },
    ],
    [
      'a changed title',
      { channel, type: 'TITLE_CHANGE', data: '新标题' },
      { type: 'TITLE_CHANGE', data: '新标题' },
    ],
  ])('%s is taken', (_case, message, expected) => {
    expect(parsePageMessage(say(message), channel)).toEqual(expected);
  });

  test.each([
    ['text that is not JSON', '{"channel": '],
    ['a JSON text that is no record', say(['TITLE_FOCUSED'])],
    ['null', say(null)],
    ['no text at all', { channel, type: 'TITLE_FOCUSED' }],
    ['another channel', say({ channel: 'other', type: 'TITLE_FOCUSED' })],
    ['no channel', say({ type: 'TITLE_FOCUSED' })],
    ['an unknown type', say({ channel, type: 'RUN_SCRIPT', data: 'alert(1)' })],
    ['an inherited name as type', say({ channel, type: 'toString' })],
    [
      'an answer whose payload is no text',
      say({ channel, type: 'CONTENT_HTML_RESPONSE', data: { html: 1 } }),
    ],
    ['a selection that is no list', say({ channel, type: 'SELECTION_CHANGE', data: 'bold' })],
    ['a scroll that is no number', say({ channel, type: 'SCROLL', data: '1' })],
    [
      'pasted pictures that are no list',
      say({ channel, type: 'PICTURES_PASTED', data: 'data:image/png;base64,AAA=' }),
    ],
    [
      'pasted pictures of another channel',
      say({ channel: 'other', type: 'PICTURES_PASTED', data: ['data:image/png;base64,AAA='] }),
    ],
    ['a changed title that is no text', say({ channel, type: 'TITLE_CHANGE', data: 1 })],
  ])('%s is ignored', (_case, raw) => {
    expect(parsePageMessage(raw, channel)).toBeNull();
  });

  test('commands travel as JSON data, whatever they hold', () => {
    const data = { title: '"); alert(1); </script><script>', url: 'https://a.test/?q=\u2028' };
    expect(JSON.parse(commandText(channel, 'INST_LINK', data))).toEqual({
      channel,
      type: 'INST_LINK',
      data,
    });
  });
});
