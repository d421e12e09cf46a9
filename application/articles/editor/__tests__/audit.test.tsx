import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mockApi, mockCalls } from '../../../core/api/__fixtures__/apiClientMock';
import { inOwnScene } from '../../../core/navigation/__fixtures__/inOwnScene';
import { closeScene, openScene, replaceWithMain } from '../../../core/navigation/navigation';
import { page } from '../../../libs/__fixtures__/fakeEditorFrame';
import { CheckArticle, GetCheckArticle } from '../auditActions';
import Pending from '../Pending';

jest.mock('../../../core/api/ApiClient', () =>
  jest.requireActual('../../../core/api/__fixtures__/apiClientMock'),
);
jest.mock('../../../core/navigation/navigation', () => ({
  openScene: jest.fn(),
  closeScene: jest.fn(),
  replaceWithMain: jest.fn(),
}));
jest.mock('../../../libs/EditorFrame', () =>
  jest.requireActual('../../../libs/__fixtures__/fakeEditorFrame'),
);

const article = { title: '待审文章', content: '<p>正文</p>', articleId: '1002' };
const toasts = () => mockApi.msgAlert.mock.calls.map(([text]) => text);

beforeEach(() => {
  page.reset();
  mockCalls.length = 0;
  mockApi.msgAlert.mockClear();
  jest.mocked(closeScene).mockClear();
  jest.mocked(openScene).mockClear();
  jest.mocked(replaceWithMain).mockClear();
});

describe('GetCheckArticle', () => {
  test.each([
    ['a whole article', article, article],
    ['an answer without fields', {}, { title: '', content: '', articleId: 0 }],
    [
      'fields of the wrong kind',
      { title: 5, content: null, articleId: {} },
      { title: '', content: '', articleId: 0 },
    ],
  ])('%s opens Pending with its edit info', (_case, successData, expected) => {
    GetCheckArticle();
    const [call] = mockCalls;
    expect([call.method, call.params, call.options.loadingTop, call.throttle]).toEqual([
      'GetCheckArticle',
      {},
      0,
      undefined,
    ]);
    expect(call.options.success?.({ status: 1, successData })).toBeUndefined();
    expect(openScene).toHaveBeenCalledWith('Pending', { ArticleStateInfo: expected });
    mockCalls.length = 0;
  });

  test('an answer without successData opens nothing and reports a failure', () => {
    GetCheckArticle();
    expect(mockCalls[0].options.success?.({ status: 1 })).toBe(false);
    expect(mockCalls[0].options.fail?.('x')).toBeUndefined();
    expect(openScene).not.toHaveBeenCalled();
  });
});

test('CheckArticle: success completes with 1 and puts Main in place, failure with 0', () => {
  const complete = jest.fn();
  CheckArticle({ articleId: '7', checkStatus: 2 }, { complete });
  const [call] = mockCalls;
  expect([call.method, call.params, call.options.loadingTop]).toEqual([
    'CheckArticle',
    { articleId: '7', checkStatus: 2 },
    0,
  ]);
  expect(call.options.fail?.({ status: 0, statusText: '已审核' })).toBeUndefined();
  expect(complete).toHaveBeenLastCalledWith(0);
  expect(replaceWithMain).not.toHaveBeenCalled();
  call.options.success?.({ status: 1 });
  expect(complete).toHaveBeenLastCalledWith(1);
  expect(replaceWithMain).toHaveBeenCalledTimes(1);
});

describe('Pending', () => {
  let countdownTimers: unknown[];
  let cleared: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    countdownTimers = [];
    const setIntervalOf = globalThis.setInterval;
    jest.spyOn(globalThis, 'setInterval').mockImplementation(((handler: () => void, ms: number) => {
      const id = setIntervalOf(handler, ms);
      if (ms === 1000) countdownTimers.push(id);
      return id;
    }) as typeof setInterval);
    cleared = jest.spyOn(globalThis, 'clearInterval');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  const countdownStopped = () =>
    countdownTimers.length === 1 && cleared.mock.calls.some(([id]) => id === countdownTimers[0]);

  test('shows the article read-only, the title as placeholder, with no toolbar', () => {
    render(inOwnScene(<Pending ArticleStateInfo={article} />));
    act(() => page.start());
    expect(page.sent.slice(1).map((message) => [message.type, message.data])).toEqual([
      ['SET_TITLE_PLACEHOLDER', '待审文章'],
      ['SET_CONTENT_PLACEHOLDER', ''],
      ['SET_CONTENT_HTML', '<p>正文</p>'],
      ['SET_TITLE_PLACEHOLDER_ONLY_READ', true],
    ]);
    expect(screen.queryByTestId('toolbar-bold')).toBeNull();
  });

  test('the countdown: 1800, 1799 a second later, stops at 0, and a vote still goes out', () => {
    render(inOwnScene(<Pending ArticleStateInfo={article} />));
    expect(screen.getByText('审核文章(1800s)')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('审核文章(1799s)')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1799 * 1000));
    expect(screen.getByText('审核文章(0s)')).toBeTruthy();
    expect(countdownStopped()).toBe(true);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('审核文章(0s)')).toBeTruthy();
    expect(mockCalls).toEqual([]);
    expect(closeScene).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('titlebar-right'));
    fireEvent.press(screen.getByText('我觉得OK'));
    expect(mockCalls.map((call) => call.method)).toEqual(['CheckArticle']);
  });

  test('closing the scene stops its countdown; a new audit starts again from 1800', () => {
    const first = render(inOwnScene(<Pending ArticleStateInfo={article} />));
    act(() => jest.advanceTimersByTime(3000));
    expect(countdownStopped()).toBe(false);
    first.unmount();
    expect(countdownStopped()).toBe(true);
    render(inOwnScene(<Pending ArticleStateInfo={article} />));
    expect(screen.getByText('审核文章(1800s)')).toBeTruthy();
  });

  test.each([
    ['我觉得不行', 2],
    ['我觉得OK', 1],
  ])('"%s" sends checkStatus %d with the article id', (label, checkStatus) => {
    render(inOwnScene(<Pending ArticleStateInfo={article} />));
    fireEvent.press(screen.getByTestId('titlebar-right'));
    fireEvent.press(screen.getByText(label));
    expect(screen.queryByTestId('vote-dialog')).toBeNull();
    expect(mockCalls[0].params).toEqual({ articleId: '1002', checkStatus });
    mockCalls[0].options.fail?.({ status: 0, statusText: '失败' });
    expect(toasts()).toEqual([]);
    mockCalls[0].options.success?.({ status: 1 });
    expect(toasts()).toEqual(['审核成功, 请等待该文章的最终审核结果']);
    expect(mockApi.msgAlert).toHaveBeenLastCalledWith(expect.any(String), 0);
  });

  test('a vote without an id sends 0', () => {
    render(inOwnScene(<Pending ArticleStateInfo={{ title: 't' }} />));
    fireEvent.press(screen.getByTestId('titlebar-right'));
    fireEvent.press(screen.getByText('我觉得不行'));
    expect(mockCalls[0].params).toEqual({ articleId: 0, checkStatus: 2 });
  });

  test('the back arrow asks first: "继续审核" keeps counting, "确认放弃" closes and sends nothing', () => {
    render(inOwnScene(<Pending ArticleStateInfo={article} />));
    fireEvent.press(screen.getByTestId('titlebar-back'));
    expect(closeScene).not.toHaveBeenCalled();
    expect(screen.getByText('确认放弃审核？')).toBeTruthy();
    fireEvent.press(screen.getByText('继续审核'));
    expect(screen.queryByTestId('give-up-dialog')).toBeNull();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('审核文章(1798s)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('titlebar-back'));
    fireEvent.press(screen.getByText('确认放弃'));
    expect(closeScene).toHaveBeenCalledTimes(1);
    expect(mockCalls).toEqual([]);
  });
});
