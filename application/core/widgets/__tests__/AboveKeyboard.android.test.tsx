import { aboveKeyboardCases } from '../__fixtures__/aboveKeyboardCases';
import { androidKeyboard } from '../__fixtures__/keyboard';

// Android 15 and later draw the app edge to edge: the window keeps its size under the keyboard.
describe('on Android', () => aboveKeyboardCases(androidKeyboard, false));
