import { aboveKeyboardCases } from '../__fixtures__/aboveKeyboardCases';
import { iosKeyboard } from '../__fixtures__/keyboard';

describe('on an iPhone', () => aboveKeyboardCases(iosKeyboard, true));
