import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '../core/i18n';
import { Font, Size } from '../core/theme/sizing';
import Touchable from '../core/widgets/Touchable';

const heart = require('../images/welfare/heart.png');
const closePicture = require('../images/off.png');

export interface CardButton {
  label: string;
  onPress: () => void;
  testID: string;
}

export interface GuessConfirmCardProps {
  height: number;
  /** The card's own close; its controls act only when it is a function. */
  close: unknown;
  children: ReactNode;
  buttons: [CardButton, CardButton];
  testID: string;
}

/** The dimmed screen and centred box of the World Cup confirmations. */
export default function GuessConfirmCard({
  height,
  close,
  children,
  buttons,
  testID,
}: GuessConfirmCardProps) {
  const act = (action: () => void) => () => {
    if (typeof close === 'function') action();
  };
  return (
    <View style={styles.shade} testID={testID}>
      <View style={[styles.box, { height: Size(height) }]}>
        <View style={styles.top}>
          <View style={styles.powerLine}>
            <Image source={heart} style={styles.heart} />
            <Text style={styles.power} allowFontScaling={false}>
              {' Power 50/100'}
            </Text>
          </View>
          <Touchable
            accessibilityLabel={t('a11yClose')}
            onPress={act(() => (close as () => void)())}
            hitSlop={8}
            testID={`${testID}-close`}
          >
            <Image source={closePicture} style={styles.close} />
          </Touchable>
        </View>
        <View style={styles.body}>{children}</View>
        <View style={styles.buttons}>
          {buttons.map((button, i) => (
            <Touchable
              key={button.label}
              style={[styles.button, i === 0 && styles.firstButton]}
              onPress={act(button.onPress)}
              testID={button.testID}
            >
              <Text
                style={[styles.buttonText, i === 1 && styles.mainText]}
                allowFontScaling={false}
              >
                {button.label}
              </Text>
            </Touchable>
          ))}
        </View>
      </View>
    </View>
  );
}

export const cardTextStyles = StyleSheet.create({
  main: { fontSize: Font(32), color: '#333333', textAlign: 'center' },
  line: { marginTop: Size(20), fontSize: Font(28), color: '#333333', textAlign: 'center' },
  small: { marginTop: Size(20), fontSize: Font(24), color: '#999999', textAlign: 'center' },
});

const styles = StyleSheet.create({
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: Size(600), borderRadius: Size(16), backgroundColor: '#ffffff' },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Size(30),
    paddingTop: Size(30),
  },
  powerLine: { flexDirection: 'row', alignItems: 'center' },
  heart: { width: Size(36), height: Size(36) },
  power: { fontSize: Font(28), color: '#fead00' },
  close: { width: Size(39), height: Size(39) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: {
    height: Size(100),
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  firstButton: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#dddddd' },
  buttonText: { fontSize: Font(30), color: '#707070' },
  mainText: { color: '#fead00' },
});
