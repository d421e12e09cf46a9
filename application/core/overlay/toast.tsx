import { useContext, type ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import { ToastContainer } from 'react-native-root-toast';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Font } from '../theme/sizing';

export const TOAST_DURATION_MS = 1000;

/** Screen units from the top, or undefined for the centre of the window. */
export type ToastPlace = number | undefined;

const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

// The toast's safe-area view needs insets on the web, where the overlay layer lies outside any
// safe-area provider: the provider's insets when there is one, else none.
function WithInsets({ children }: { children: ReactNode }) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <SafeAreaInsetsContext.Provider value={insets ?? noInsets}>
      {children}
    </SafeAreaInsetsContext.Provider>
  );
}

/** The most characters a toast shows; a longer text is cut there and ends with "…". */
export const TOAST_MAX_CHARACTERS = 200;

/** The text as a toast shows it: at most `TOAST_MAX_CHARACTERS` characters, then "…". */
export function toastText(text: string): string {
  // Counted by characters, not UTF-16 units, without spreading a long text into an array.
  let characters = 0;
  let end = 0;
  for (const character of text) {
    if (characters === TOAST_MAX_CHARACTERS) return `${text.slice(0, end)}…`;
    characters += 1;
    end += character.length;
  }
  return text;
}

// The toasts on screen by their text: the same text asked again while it shows (the same failure
// of many calls at once) adds no second toast. A toast leaves the table when it starts to hide;
// one that never got to hide (its animation cut short) counts as gone after its longest life.
const shownToasts = new Map<string, { sibling: RootSiblings; since: number }>();
const TOAST_LONGEST_LIFE_MS = TOAST_DURATION_MS + 2000;

/**
 * A toast of 1000 ms with a shadow, animated in and out, hidden early by a tap on it. While a
 * toast of the same text shows, that toast is given back and no other is added.
 */
export function showToast(text: string, top: ToastPlace): RootSiblings {
  const shownText = toastText(text);
  const showing = shownToasts.get(shownText);
  if (showing && Date.now() - showing.since < TOAST_LONGEST_LIFE_MS) return showing.sibling;
  let sibling: RootSiblings | null = null;
  const forget = () => {
    if (shownToasts.get(shownText)?.sibling === sibling) shownToasts.delete(shownText);
  };
  sibling = new RootSiblings(
    <WithInsets>
      <ToastContainer
        visible
        duration={TOAST_DURATION_MS}
        position={top === undefined ? 0 : top}
        shadow
        animation
        hideOnPress
        delay={0}
        onHide={forget}
        onHidden={() => {
          forget();
          sibling?.destroy();
        }}
      >
        <Text allowFontScaling={false} style={styles.text} testID="toast-text">
          {shownText}
        </Text>
      </ToastContainer>
    </WithInsets>,
  );
  shownToasts.set(shownText, { sibling, since: Date.now() });
  return sibling;
}

const styles = StyleSheet.create({
  text: {
    fontSize: Font(32),
    color: '#fff',
    textAlign: 'center',
    // A word longer than the toast (an address, a page of markup) breaks instead of widening the
    // page in a browser; phones break it by themselves and ignore the style.
    ...({ wordBreak: 'break-word' } as TextStyle),
  },
});
