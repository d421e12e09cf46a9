import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { Font, Size } from '../../core/theme/sizing';
import Touchable from '../../core/widgets/Touchable';

const closePicture = require('../../images/off.png');
const thanksPicture = require('../../images/default/feedBack.jpg');

export interface FeedbackThanksDialogProps {
  close?: () => void;
}

/** The thanks shown over the whole screen once feedback is sent, whatever the answer. */
export default function FeedbackThanksDialog({ close }: FeedbackThanksDialogProps) {
  const onClose = () => {
    if (typeof close === 'function') close();
  };
  return (
    <View style={styles.layer} testID="feedback-thanks">
      <View style={styles.box}>
        <Touchable
          style={styles.close}
          onPress={onClose}
          accessibilityLabel={t('a11yClose')}
          testID="feedback-thanks-close"
        >
          <Image source={closePicture} style={styles.closePicture} resizeMode="contain" />
        </Touchable>
        <Image source={thanksPicture} style={styles.picture} resizeMode="contain" />
        <Text style={styles.text} allowFontScaling={false}>
          您的反馈我们已收到，感谢您对Lumora社区的建议，您的参与和支持将会使Lumora更美好
        </Text>
        <Touchable style={styles.button} onPress={onClose} testID="feedback-thanks-confirm">
          <Text style={styles.buttonLabel} allowFontScaling={false}>
            确认
          </Text>
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: Size(580),
    paddingTop: Size(60),
    paddingBottom: Size(40),
    paddingHorizontal: Size(40),
    borderRadius: Size(16),
    backgroundColor: '#ffffff',
    alignItems: 'center',
  },
  close: { position: 'absolute', top: Size(16), right: Size(16), padding: Size(8) },
  closePicture: { width: Size(36), height: Size(36) },
  picture: { width: Size(400), height: Size(200) },
  text: {
    marginTop: Size(30),
    fontSize: Font(28),
    lineHeight: Size(44),
    color: '#333333',
    textAlign: 'center',
  },
  button: {
    marginTop: Size(40),
    width: Size(400),
    height: Size(80),
    borderRadius: Size(40),
    backgroundColor: '#fead00',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontSize: Font(30), color: '#ffffff' },
});
