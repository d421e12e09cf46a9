import { useContext, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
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

/** A toast of 1000 ms with a shadow, animated in and out, hidden early by a tap on it. */
export function showToast(text: string, top: ToastPlace): RootSiblings {
  let sibling: RootSiblings | null = null;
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
        onHidden={() => sibling?.destroy()}
      >
        <Text allowFontScaling={false} style={styles.text} testID="toast-text">
          {text}
        </Text>
      </ToastContainer>
    </WithInsets>,
  );
  return sibling;
}

const styles = StyleSheet.create({
  text: {
    fontSize: Font(32),
    color: '#fff',
    textAlign: 'center',
  },
});
