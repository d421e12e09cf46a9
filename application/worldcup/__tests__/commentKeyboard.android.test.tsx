import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { mockCalls } from '../../core/api/__fixtures__/apiClientMock';
import {
  inPhoneScene,
  paddingBelow,
  phoneWindow,
} from '../../core/navigation/__fixtures__/safeArea';
import { memberStore, renderWithStore } from '../../core/store/__fixtures__/testStore';
import { androidKeyboard, layOut, showKeyboard } from '../../core/widgets/__fixtures__/keyboard';
import SingleField from '../SingleField';

// Android 15 and later draw the app edge to edge and no longer resize its window for the keyboard:
// the list makes room, and Android's scroll view brings the focused comment box back into sight.

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'zh-CN' }] }));
jest.mock('../../core/api/ApiClient', () =>
  jest.requireActual('../../core/api/__fixtures__/apiClientMock'),
);
jest.mock('../../core/navigation/navigation', () => ({
  openScene: jest.fn(),
  closeScene: jest.fn(),
}));
jest.mock('../../core/platform/interactions', () => ({
  runAfterInteractions: (task: () => void) => task(),
}));

const WINDOW = phoneWindow.frame.height;
const { top: TOP, bottom: BOTTOM } = phoneWindow.insets;
const KEYBOARD = 320;

test("a guessing page's list ends above the keyboard, and its comment box's button takes a tap", async () => {
  renderWithStore(inPhoneScene(<SingleField />), memberStore(4));
  const call = mockCalls.find((c) => c.method === 'GuessInfo');
  act(() => {
    call?.options.success?.({ status: 1, statusText: '成功', successData: { key_0: { id: '1' } } });
  });
  expect(screen.getByTestId('comment-field')).toBeTruthy();
  await layOut(screen.getByTestId('guess-list-area'), 45, WINDOW - TOP - BOTTOM - 45);
  await showKeyboard(androidKeyboard, WINDOW - KEYBOARD, KEYBOARD);
  const list = screen.UNSAFE_getByType(FlatList);
  expect(WINDOW - paddingBelow(list)).toBe(WINDOW - KEYBOARD);
  expect(list.props.keyboardShouldPersistTaps).toBe('handled');
});
