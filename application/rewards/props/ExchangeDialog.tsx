import { Image, Modal, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { Font, Size } from '../../core/theme/sizing';
import Touchable from '../../core/widgets/Touchable';
import { exchangeQuestion } from './prizeActions';
import { accentOrange } from './propsTheme';

const closeIcon = require('../../images/off.png');

export interface ExchangeDialogProps {
  visible: boolean;
  price: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The confirmation of one exchange. Neither a tap beside it nor the back key closes it. */
export default function ExchangeDialog({
  visible,
  price,
  onCancel,
  onConfirm,
}: ExchangeDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade">
      <View style={styles.dim}>
        <View style={styles.box} testID="exchange-dialog">
          <Touchable
            style={styles.close}
            onPress={onCancel}
            accessibilityLabel={t('a11yClose')}
            testID="exchange-close"
          >
            <Image source={closeIcon} style={styles.closeIcon} />
          </Touchable>
          <View style={styles.questionBox}>
            <Text style={styles.question} allowFontScaling={false} testID="exchange-question">
              {exchangeQuestion(price)}
            </Text>
          </View>
          <View style={styles.buttons}>
            <Touchable
              style={[styles.button, styles.later]}
              onPress={onCancel}
              testID="exchange-later"
            >
              <Text style={styles.laterText} allowFontScaling={false}>
                再考虑一下
              </Text>
            </Touchable>
            <Touchable
              style={[styles.button, styles.confirm]}
              onPress={onConfirm}
              testID="exchange-confirm"
            >
              <Text style={styles.confirmText} allowFontScaling={false}>
                确认
              </Text>
            </Touchable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: Size(600),
    height: Size(428),
    backgroundColor: '#ffffff',
    borderRadius: Size(16),
    alignItems: 'center',
  },
  close: { position: 'absolute', top: Size(20), right: Size(20), zIndex: 1 },
  closeIcon: { width: Size(39), height: Size(39) },
  questionBox: {
    flex: 1,
    width: Size(520),
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
    marginTop: Size(60),
  },
  question: { fontSize: Font(32), color: '#333333', textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    width: Size(520),
    justifyContent: 'space-around',
    paddingVertical: Size(40),
  },
  button: {
    width: Size(180),
    height: Size(60),
    borderRadius: Size(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  later: { borderWidth: 1, borderColor: '#bbbbbb' },
  laterText: { fontSize: Font(26), color: '#707070' },
  confirm: { backgroundColor: accentOrange },
  confirmText: { fontSize: Font(26), color: '#ffffff' },
});
