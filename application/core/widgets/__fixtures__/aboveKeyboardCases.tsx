import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InPhoneWindow, phoneWindow } from '../../navigation/__fixtures__/safeArea';
import AboveKeyboard from '../AboveKeyboard';
import type { AboveKeyboardProps } from '../AboveKeyboard';
import { bottomPadding, hideKeyboard, layOut, showKeyboard } from './keyboard';
import type { KeyboardEvents } from './keyboard';

// The rule of `AboveKeyboard` on one platform, run from a test file of each: on a phone whose
// window is 844 high with a top inset of 47 and a bottom one of 34, under a title bar 45 high.

const WINDOW = phoneWindow.frame.height;
const TOP = phoneWindow.insets.top;
const BOTTOM = phoneWindow.insets.bottom;
const BAR = 45;
const KEYBOARD = 336;

function show(props: Partial<AboveKeyboardProps> = {}) {
  render(
    <InPhoneWindow>
      <AboveKeyboard testID="area" {...props}>
        <Text>content</Text>
      </AboveKeyboard>
    </InPhoneWindow>,
  );
  return () => screen.getByTestId('area');
}

/** Where the view's content ends now, from the window's top, given where its parent starts. */
const contentEnd = (parentTop: number, y: number, height: number) =>
  parentTop + y + height - bottomPadding(screen.getByTestId('area'));

export function aboveKeyboardCases(events: KeyboardEvents, scrollViewsClearKeyboard: boolean) {
  test('in a scene, below a title bar: the content ends where the keyboard starts, and is whole again once it goes', async () => {
    const area = show();
    const height = WINDOW - TOP - BOTTOM - BAR;
    await layOut(area(), BAR, height);
    await showKeyboard(events, WINDOW - KEYBOARD, KEYBOARD);
    expect(contentEnd(TOP, BAR, height)).toBe(WINDOW - KEYBOARD);
    // The keyboard covers the bottom inset too: it takes that much less room from the scene.
    expect(bottomPadding(area())).toBe(KEYBOARD - BOTTOM);
    await hideKeyboard(events, WINDOW);
    expect(bottomPadding(area())).toBe(0);
  });

  test("at a window's top (a modal's content): the content ends where the keyboard starts", async () => {
    const area = show({ parentStarts: 'atWindowTop' });
    await layOut(area(), 0, WINDOW);
    await showKeyboard(events, WINDOW - KEYBOARD, KEYBOARD);
    expect(contentEnd(0, 0, WINDOW)).toBe(WINDOW - KEYBOARD);
  });

  test('a keyboard below the view takes nothing from it', async () => {
    const area = show();
    await layOut(area(), BAR, 300);
    await showKeyboard(events, WINDOW - KEYBOARD, KEYBOARD);
    expect(bottomPadding(area())).toBe(0);
  });

  test(
    scrollViewsClearKeyboard
      ? 'around a scroll view, it leaves the keyboard to the scroll view'
      : 'around a scroll view, it makes room as around anything else',
    async () => {
      const area = show({ holdsScrollView: true });
      const height = WINDOW - TOP - BOTTOM - BAR;
      await layOut(area(), BAR, height);
      await showKeyboard(events, WINDOW - KEYBOARD, KEYBOARD);
      expect(bottomPadding(area())).toBe(scrollViewsClearKeyboard ? 0 : KEYBOARD - BOTTOM);
    },
  );
}
