import type { ScrollViewProps } from 'react-native';

/**
 * For a scroll view with text fields inside `AboveKeyboard holdsScrollView`: a tap on a button
 * while the keyboard shows reaches the button, and where the platform can (iOS), the scroll view
 * keeps the focused field clear of the keyboard itself.
 */
export const fieldScrollProps: Pick<
  ScrollViewProps,
  'automaticallyAdjustKeyboardInsets' | 'keyboardShouldPersistTaps'
> = { automaticallyAdjustKeyboardInsets: true, keyboardShouldPersistTaps: 'handled' };
