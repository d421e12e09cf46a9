import { render, screen } from '@testing-library/react-native';

import { inOwnScene } from '../../../core/navigation/__fixtures__/inOwnScene';
import {
  inPhoneScene,
  paddingAbove,
  paddingBelow,
  phoneWindow,
} from '../../../core/navigation/__fixtures__/safeArea';
import {
  androidKeyboard,
  hideKeyboard,
  layOut,
  showKeyboard,
} from '../../../core/widgets/__fixtures__/keyboard';
import Articles from '../Articles';

// Android 15 and later draw the app edge to edge and no longer resize its window for the keyboard.

jest.mock('../../../core/api/ApiClient', () =>
  jest.requireActual('../../../core/api/__fixtures__/apiClientMock'),
);
jest.mock('../../../core/navigation/navigation', () => ({
  openScene: jest.fn(),
  closeScene: jest.fn(),
  replaceWithMain: jest.fn(),
}));
jest.mock('../../../core/platform/picker/imagePicker', () => ({ pickPictures: jest.fn() }));
jest.mock('../../../libs/EditorFrame', () =>
  jest.requireActual('../../../libs/__fixtures__/fakeEditorFrame'),
);

const WINDOW = phoneWindow.frame.height;
const { top: TOP, bottom: BOTTOM } = phoneWindow.insets;
const KEYBOARD = 320;

test('the editor: its title bar below the top inset, its toolbar on the bottom inset, and above the keyboard while the member types', async () => {
  render(inPhoneScene(inOwnScene(<Articles />)));
  const toolbar = () => screen.getByTestId('toolbar-bold');
  expect(paddingAbove(screen.getByTestId('titlebar-back'))).toBe(TOP);
  expect(paddingBelow(toolbar())).toBe(BOTTOM);

  // Below a title bar 45 high, the editor and its toolbar fill the rest of the scene.
  await layOut(screen.getByTestId('editor-body'), 45, WINDOW - TOP - BOTTOM - 45);
  await showKeyboard(androidKeyboard, WINDOW - KEYBOARD, KEYBOARD);
  // The toolbar's foot: the window's less everything below it.
  expect(WINDOW - paddingBelow(toolbar())).toBe(WINDOW - KEYBOARD);

  await hideKeyboard(androidKeyboard, WINDOW);
  expect(paddingBelow(toolbar())).toBe(BOTTOM);
});
