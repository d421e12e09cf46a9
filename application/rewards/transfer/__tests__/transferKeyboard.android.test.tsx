import { render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import {
  inPhoneScene,
  paddingBelow,
  phoneWindow,
} from '../../../core/navigation/__fixtures__/safeArea';
import { memberStore, renderWithStore } from '../../../core/store/__fixtures__/testStore';
import { androidKeyboard, layOut, showKeyboard } from '../../../core/widgets/__fixtures__/keyboard';
import { clearWalletPageMocks } from '../__fixtures__/walletPageMocks';
import MyTransfer from '../MyTransfer';
import PayPasswordDialog from '../PayPasswordDialog';

// Android 15 and later draw the app edge to edge and no longer resize its window for the keyboard.

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'zh-CN' }] }));
jest.mock('../../../core/api/ApiClient', () =>
  jest.requireActual('../../../core/api/__fixtures__/apiClientMock'),
);
jest.mock(
  '../../../core/navigation/navigation',
  () => jest.requireActual('../__fixtures__/walletPageMocks').navigationMock,
);

beforeEach(clearWalletPageMocks);

const WINDOW = phoneWindow.frame.height;
const { top: TOP, bottom: BOTTOM } = phoneWindow.insets;
const KEYBOARD = 320;

test('the transfer form scrolls above the keyboard, and its button takes a tap while the keyboard shows', async () => {
  renderWithStore(inPhoneScene(<MyTransfer />), memberStore(2));
  // Under its bar (45) and rule (1), the form fills the rest of the scene.
  await layOut(screen.getByTestId('transfer-form'), 46, WINDOW - TOP - BOTTOM - 46);
  await showKeyboard(androidKeyboard, WINDOW - KEYBOARD, KEYBOARD);
  const form = screen.UNSAFE_getByType(ScrollView);
  expect(WINDOW - paddingBelow(form)).toBe(WINDOW - KEYBOARD);
  expect(form.props.keyboardShouldPersistTaps).toBe('handled');
});

test('the payment-password dialog keeps its field and button above the keyboard', async () => {
  render(<PayPasswordDialog visible amount="5" onClose={jest.fn()} onConfirm={() => false} />);
  // The dialog's shade covers the window from its top.
  await layOut(screen.getByTestId('pay-password-shade'), 0, WINDOW);
  await showKeyboard(androidKeyboard, WINDOW - KEYBOARD, KEYBOARD);
  expect(WINDOW - paddingBelow(screen.getByTestId('pay-password-confirm'))).toBe(WINDOW - KEYBOARD);
});
