import type { ReactNode } from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { powerFigures } from '../../articles/powerActions';
import { t } from '../../core/i18n';
import { Font, Size } from '../../core/theme/sizing';
import Touchable from '../../core/widgets/Touchable';

const heart = require('../../images/welfare/heart.png');
const closePicture = require('../../images/off.png');

// The confirmation dialogs of the task cards: only their own controls close them, so a tap
// beside the box and the system back action do nothing.

export function WelfareModal({
  visible,
  testID,
  boxStyle,
  children,
}: {
  visible: boolean;
  testID: string;
  boxStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={[styles.box, boxStyle]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** " Power 50/100": the member's Power and ceiling as stored, "100" for anything but a text. */
export function powerLineText(powers: unknown, ceiling?: string): string {
  const { power, maxPower } = powerFigures(powers);
  return ` Power ${power}/${ceiling ?? maxPower}`;
}

/** The dialogs' top line: the heart, the Power line and the close picture. */
export function PowerHeader({
  text,
  onClose,
  testID,
}: {
  text: string;
  onClose: () => void;
  testID: string;
}) {
  return (
    <View style={styles.header}>
      <View style={styles.powerLine}>
        <Image source={heart} style={styles.heart} />
        <Text style={styles.powerText} allowFontScaling={false} testID={`${testID}-power`}>
          {text}
        </Text>
      </View>
      <Touchable
        accessibilityLabel={t('a11yClose')}
        onPress={onClose}
        hitSlop={8}
        testID={`${testID}-close`}
      >
        <Image source={closePicture} style={styles.close} />
      </Touchable>
    </View>
  );
}

/** A pill button of the dialogs. */
export function DialogButton({
  label,
  onPress,
  muted,
  testID,
}: {
  label: string;
  onPress: () => void;
  muted?: boolean;
  testID?: string;
}) {
  return (
    <Touchable
      onPress={onPress}
      style={[styles.button, muted ? styles.mutedButton : null]}
      testID={testID}
    >
      <Text
        style={[styles.buttonText, muted ? styles.mutedButtonText : null]}
        allowFontScaling={false}
      >
        {label}
      </Text>
    </Touchable>
  );
}

export const dialogStyles = StyleSheet.create({
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Size(40),
    marginTop: Size(30),
    marginBottom: Size(40),
  },
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    width: Size(600),
    borderRadius: Size(16),
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Size(30),
    paddingTop: Size(30),
  },
  powerLine: { flexDirection: 'row', alignItems: 'center' },
  heart: { width: Size(36), height: Size(36) },
  powerText: { fontSize: Font(28), color: '#fead00' },
  close: { width: Size(40), height: Size(40) },
  button: {
    flex: 1,
    marginHorizontal: Size(10),
    height: Size(80),
    borderRadius: Size(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fead00',
  },
  mutedButton: { backgroundColor: '#f0f0f2' },
  buttonText: { fontSize: Font(30), color: '#ffffff' },
  mutedButtonText: { color: '#707070' },
});
