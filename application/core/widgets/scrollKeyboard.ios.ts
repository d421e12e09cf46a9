// iOS: a scroll view with `automaticallyAdjustKeyboardInsets` insets its content by what the
// keyboard covers and scrolls its focused field above it.

/** Whether a scroll view keeps its focused field and its end clear of the keyboard by itself. */
export const scrollViewsClearKeyboard = true;
