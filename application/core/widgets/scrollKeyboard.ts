// Android (and the web): a scroll view does nothing of its own about the keyboard; the view around
// it makes room, and Android's scroll view then brings its focused field back into sight.

/** Whether a scroll view keeps its focused field and its end clear of the keyboard by itself. */
export const scrollViewsClearKeyboard = false;
