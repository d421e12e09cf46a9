import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { failed, settle, startClientTest } from '../../../core/api/__fixtures__/fakeApi';
import type { FakeApi } from '../../../core/api/__fixtures__/fakeApi';
import { LoadingOverlay } from '../../../core/overlay/LoadingOverlay';
import { showOverlay } from '../../../core/overlay/overlayHost';
import { showToast } from '../../../core/overlay/toast';
import { renderWithStore } from '../../../core/store/__fixtures__/testStore';
import Feedback from '../Feedback';
import FeedbackThanksDialog from '../FeedbackThanksDialog';

// The real API client behind a fake server, so the throttle and the toasts are the client's own.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'zh-CN' }] }));
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../../../core/api/__fixtures__/secureStoreMock').secureStoreMock,
);
jest.mock('../../../core/api/deviceInfo');
jest.mock('../../../core/overlay/overlayHost');
jest.mock('../../../core/overlay/toast');

const showOverlayMock = jest.mocked(showOverlay);
const showToastMock = jest.mocked(showToast);

interface Shown {
  element: ReactElement<{ close?: () => void }>;
  destroy: jest.Mock;
}
let shown: Shown[];
let api: FakeApi;

const dialogs = () => shown.filter((entry) => entry.element.type === FeedbackThanksDialog);
const loadingOverlays = () => shown.filter((entry) => entry.element.type === LoadingOverlay);

beforeEach(async () => {
  api = await startClientTest();
  shown = [];
  showOverlayMock.mockReset();
  showOverlayMock.mockImplementation((element) => {
    const entry = { element: element as Shown['element'], destroy: jest.fn() };
    shown.push(entry);
    return { update: jest.fn(), destroy: entry.destroy };
  });
  showToastMock.mockClear();
});

afterEach(() => jest.useRealTimers());

function renderFeedback() {
  renderWithStore(<Feedback />);
}

const submit = () => fireEvent.press(screen.getByText('提交'));

test.each([
  ['typed text, blanks and all', ['  slow  '], { feedbackText: '  slow  ' }],
  ['a field typed in and emptied', ['x', ''], { feedbackText: '' }],
  ['nothing typed', [], {}],
])('%s: the dialog shows at once, the request follows', async (_case, typing, expected) => {
  renderFeedback();
  for (const text of typing) fireEvent.changeText(screen.getByTestId('feedback-input'), text);
  submit();
  expect(dialogs()).toHaveLength(1);
  expect(api.sent('UserFeedback')).toHaveLength(0);

  await settle();
  const [body] = api.sent('UserFeedback');
  expect('feedbackText' in body ? { feedbackText: body.feedbackText } : {}).toEqual(expected);
  expect(showToastMock).not.toHaveBeenCalled();
  expect(dialogs()[0].destroy).not.toHaveBeenCalled();
});

test('a second submission within 1 s shows the dialog again; its request is dropped', async () => {
  renderFeedback();
  fireEvent.changeText(screen.getByTestId('feedback-input'), 'bug');
  submit();
  await settle();
  dialogs()[0].element.props.close?.();
  expect(dialogs()[0].destroy).toHaveBeenCalled();
  const overlaysAfterFirst = loadingOverlays().length;

  submit();
  await settle();
  expect(dialogs()).toHaveLength(2);
  expect(api.sent('UserFeedback')).toHaveLength(1);
  expect(loadingOverlays()).toHaveLength(overlaysAfterFirst);
  expect(showToastMock).not.toHaveBeenCalled();

  jest.setSystemTime(Date.now() + 1000);
  submit();
  await settle();
  expect(api.sent('UserFeedback')).toHaveLength(2);
});

test('a refusal: the centred failure toast over the dialog, which stays', async () => {
  api.reply = () => failed('反馈太频繁');
  renderFeedback();
  submit();
  await settle();
  expect(showToastMock).toHaveBeenCalledWith('反馈太频繁', undefined);
  expect(dialogs()[0].destroy).not.toHaveBeenCalled();
});

test('closing ignores an overlay that is already gone', () => {
  renderFeedback();
  submit();
  dialogs()[0].destroy.mockImplementation(() => {
    throw new Error('gone');
  });
  expect(() => dialogs()[0].element.props.close?.()).not.toThrow();
});

test('the dialog closes on its close picture and on its button', () => {
  const close = jest.fn();
  render(<FeedbackThanksDialog close={close} />);
  fireEvent.press(screen.getByTestId('feedback-thanks-close'));
  fireEvent.press(screen.getByText('确认'));
  expect(close).toHaveBeenCalledTimes(2);
  expect(
    screen.getByText(
      '您的反馈我们已收到，感谢您对Lumora社区的建议，您的参与和支持将会使Lumora更美好',
    ),
  ).toBeTruthy();
});
