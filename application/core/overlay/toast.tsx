import type { ComponentProps } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import { ToastContainer } from 'react-native-root-toast';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useSceneInsets } from '../navigation/sceneInsets';
import { Font } from '../theme/sizing';

export const TOAST_DURATION_MS = 1000;

/** Screen units below the top inset, or undefined for the centre of the window. */
export type ToastPlace = number | undefined;

/**
 * The toast at its place: an offset counts from the top inset, as the scenes' content does. On the
 * web the toast's own safe-area view takes the insets from the context: given here, none outside
 * a provider.
 */
function PlacedToast({
  top,
  ...props
}: ComponentProps<typeof ToastContainer> & { top: ToastPlace }) {
  const insets = useSceneInsets();
  return (
    <SafeAreaInsetsContext.Provider value={insets}>
      <ToastContainer {...props} position={top === undefined ? 0 : insets.top + top} />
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
    <PlacedToast
      top={top}
      visible
      duration={TOAST_DURATION_MS}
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
    </PlacedToast>,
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
