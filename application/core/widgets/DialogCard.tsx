import type { ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '../i18n';
import { Font, Size } from '../theme/sizing';
import { FreshTapHold } from './FreshTapHold';
import Touchable from './Touchable';

// The app's one dialog shape: a white card over the dimmed screen, with pill buttons.

const closePicture = require('../../images/off.png');
const ACCENT = '#ffd884';

/**
 * A card over a dimmed screen, with a close icon at its top right when `onClose` is given. A tap
 * beside the card does nothing: the dimmed backdrop takes it, so that it never reaches a touchable
 * that holds the dialog (a list row, say); and for its first instants the card takes no tap.
 */
export function DialogCard({
  visible,
  onClose,
  testID,
  children,
  style,
}: {
  visible: boolean;
  onClose?: () => void;
  testID: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onClose?.()}>
      <Pressable
        style={styles.backdrop}
        onPress={() => undefined}
        accessible={false}
        focusable={false}
        testID={`${testID}-backdrop`}
      >
        <View style={[styles.card, style]} testID={testID}>
          {onClose ? (
            <Touchable
              style={styles.close}
              onPress={onClose}
              hitSlop={8}
              accessibilityLabel={t('a11yClose')}
              testID={`${testID}-close`}
            >
              <Image source={closePicture} style={styles.closeIcon} />
            </Touchable>
          ) : null}
          {children}
        </View>
      </Pressable>
      <FreshTapHold />
    </Modal>
  );
}

export function DialogButton({
  label,
  onPress,
  filled = false,
  style,
  testID,
}: {
  label: string;
  onPress: () => void;
  filled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Touchable
      style={[styles.button, filled ? styles.filled : styles.outlined, style]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={[styles.buttonText, filled ? styles.filledText : null]} allowFontScaling={false}>
        {label}
      </Text>
    </Touchable>
  );
}

export interface DialogChoice {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** The two choices side by side at the foot of a card: an outlined one and a filled one. */
export function DialogChoices({
  outlined,
  filled,
}: {
  outlined: DialogChoice;
  filled: DialogChoice;
}) {
  return (
    <View style={dialogStyles.row}>
      <DialogButton {...outlined} style={dialogStyles.half} />
      <DialogButton {...filled} filled style={dialogStyles.half} />
    </View>
  );
}

export function DialogHeading({ children }: { children: string }) {
  return (
    <Text style={styles.heading} allowFontScaling={false}>
      {children}
    </Text>
  );
}

export const dialogStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Size(40) },
  half: { flex: 1, marginHorizontal: Size(12) },
  text: {
    marginTop: Size(24),
    fontSize: Font(28),
    lineHeight: Font(42),
    color: '#666666',
    textAlign: 'center',
  },
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: Size(600),
    borderRadius: Size(16),
    backgroundColor: '#ffffff',
    paddingHorizontal: Size(40),
    paddingTop: Size(60),
    paddingBottom: Size(40),
  },
  close: { position: 'absolute', top: Size(20), right: Size(20), zIndex: 1 },
  closeIcon: { width: Size(36), height: Size(36) },
  heading: { fontSize: Font(34), color: '#333333', textAlign: 'center', fontWeight: 'bold' },
  button: {
    height: Size(80),
    borderRadius: Size(40),
    justifyContent: 'center',
    alignItems: 'center',
  },
  filled: { backgroundColor: ACCENT },
  outlined: { borderWidth: 1, borderColor: ACCENT, backgroundColor: '#ffffff' },
  buttonText: { fontSize: Font(30), color: '#333333' },
  filledText: { color: '#333333' },
});
