import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { mockCalls } from '../../core/api/__fixtures__/apiClientMock';
import { showOverlay } from '../../core/overlay/overlayHost';
import { memberStore, renderWithStore } from '../../core/store/__fixtures__/testStore';
import Champion from '../Champion';
import GuessCommentArea from '../GuessCommentArea';
import Payment from '../Payment';
import PaymentGroup from '../PaymentGroup';
import SingleField from '../SingleField';

const mockOpenScene = jest.fn();

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'zh-CN' }] }));
jest.mock('../../core/api/ApiClient', () =>
  jest.requireActual('../../core/api/__fixtures__/apiClientMock'),
);
jest.mock('../../core/navigation/navigation', () => ({
  openScene: (key: string, props?: unknown) => mockOpenScene(key, props),
  closeScene: jest.fn(),
}));
jest.mock('../../core/overlay/overlayHost');
jest.mock('../../core/platform/interactions', () => ({
  runAfterInteractions: (task: () => void) => task(),
}));

const showOverlayMock = jest.mocked(showOverlay);
interface Shown {
  element: ReactElement<{ close?: () => void }>;
  destroy: jest.Mock;
}
let shown: Shown[];

beforeEach(() => {
  mockCalls.length = 0;
  mockOpenScene.mockClear();
  shown = [];
  showOverlayMock.mockReset();
  showOverlayMock.mockImplementation((element) => {
    const entry = { element: element as Shown['element'], destroy: jest.fn() };
    shown.push(entry);
    return { update: jest.fn(), destroy: entry.destroy };
  });
});

function answerList(rows: unknown) {
  const call = mockCalls.find((c) => c.method === 'GuessInfo');
  expect(call).toBeDefined();
  act(() => {
    call!.options.success?.({ status: 1, statusText: '成功', successData: rows });
  });
  return call!;
}

/** Renders a card as the overlay layer would and hands back its screen. */
function renderCard(entry: Shown) {
  render(entry.element);
}

describe.each([
  ['SingleField', SingleField, 2, 'betting-form', 'single-confirm', PaymentGroup],
  ['Champion', Champion, 1, 'champion-form', 'champion-confirm', Payment],
] as const)('%s', (_name, Page, type, formId, confirmId, Card) => {
  test('asks for its list and shows one form per row; no rows, no form', () => {
    renderWithStore(<Page />, memberStore(4));
    const call = answerList({ key_0: { id: '1' }, key_1: { id: '2' }, key_2: [] });
    expect(call.params).toMatchObject({ curPage: 1, page: 15, type, activityId: 2 });
    expect(call.options.loadingTop).toBe(false);
    expect(screen.getAllByTestId(formId)).toHaveLength(2);
    expect(screen.getAllByText('竞猜规则')).toHaveLength(2);
    expect(screen.getAllByText('投票榜')).toHaveLength(2);
    expect(screen.getAllByText('评论区')).toHaveLength(2);
    screen.unmount();

    mockCalls.length = 0;
    renderWithStore(<Page />, memberStore(4));
    answerList({});
    expect(screen.queryByTestId(formId)).toBeNull();
    expect(screen.queryByTestId(confirmId)).toBeNull();
  });

  test('"确认" puts its card on the overlay layer; the close picture and "再考虑一下" remove it', () => {
    renderWithStore(<Page />, memberStore(4));
    answerList({ key_0: { id: '1' } });
    // A second tap before the card has drawn stacks no second card.
    fireEvent.press(screen.getByTestId(confirmId));
    fireEvent.press(screen.getByTestId(confirmId));
    expect(shown.map((entry) => entry.element.type)).toEqual([Card]);
    screen.unmount();

    renderCard(shown[0]);
    fireEvent.press(screen.getByText('再考虑一下'));
    fireEvent.press(screen.getByText('再考虑一下'));
    expect(shown[0].destroy).toHaveBeenCalledTimes(1);
    screen.unmount();

    // Once it is closed, "确认" shows the card again.
    mockCalls.length = 0;
    renderWithStore(<Page />, memberStore(4));
    answerList({ key_0: { id: '1' } });
    const before = mockCalls.length;
    fireEvent.press(screen.getByTestId(confirmId));
    expect(shown.map((entry) => entry.element.type)).toEqual([Card, Card]);
    screen.unmount();

    renderCard(shown[1]);
    fireEvent.press(screen.getByTestId(`${Card === Payment ? 'payment' : 'payment-group'}-close`));
    expect(shown[1].destroy).toHaveBeenCalledTimes(1);
    expect(mockCalls).toHaveLength(before);
  });
});

test('"去支付" opens the payment centre and removes the bet confirmation', () => {
  const close = jest.fn(() => expect(mockOpenScene).toHaveBeenCalledWith('PayCenter', undefined));
  render(<PaymentGroup close={close} />);
  for (const text of [
    '俄罗斯VS葡萄牙',
    '你的选择是：俄罗斯胜 赔率6.66',
    '您的押注金额：500ZEQ',
    ' Power 50/100',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  fireEvent.press(screen.getByText('去支付'));
  expect(close).toHaveBeenCalledTimes(1);
});

test('the cost confirmation\'s "确认" only closes it', () => {
  const close = jest.fn();
  render(<Payment close={close} />);
  expect(screen.getByText('本次竞猜将消耗50Power')).toBeTruthy();
  expect(screen.getByText('已选冠军队伍：俄罗斯')).toBeTruthy();
  fireEvent.press(screen.getByText('确认'));
  expect(close).toHaveBeenCalledTimes(1);
  expect(mockOpenScene).not.toHaveBeenCalled();
});

test.each([
  ['PaymentGroup', PaymentGroup, ['再考虑一下', '去支付']],
  ['Payment', Payment, ['再考虑一下', '确认']],
] as const)(
  '%s opened as a scene, without close: no control does anything',
  (_name, Card, labels) => {
    render(<Card />);
    for (const label of labels) fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByTestId(`${Card === Payment ? 'payment' : 'payment-group'}-close`));
    expect(mockOpenScene).not.toHaveBeenCalled();
  },
);

test('a failure while removing a card is ignored', () => {
  showOverlayMock.mockImplementation(() => ({
    update: jest.fn(),
    destroy: () => {
      throw new Error('gone');
    },
  }));
  renderWithStore(<Champion />, memberStore(4));
  answerList({ key_0: { id: '1' } });
  let element: ReactElement<{ close?: () => void }> | null = null;
  showOverlayMock.mockImplementationOnce((shownElement) => {
    element = shownElement as ReactElement<{ close?: () => void }>;
    return {
      update: jest.fn(),
      destroy: () => {
        throw new Error('gone');
      },
    };
  });
  fireEvent.press(screen.getByTestId('champion-confirm'));
  expect(() => element!.props.close!()).not.toThrow();
});

test("the comment box's text does not scale with the system's font size", () => {
  render(<GuessCommentArea />);
  expect(screen.getByTestId('comment-field').props.allowFontScaling).toBe(false);
});
