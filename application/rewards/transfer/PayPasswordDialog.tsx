import { useState } from 'react';
import { Image, Modal, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { t } from '../../core/i18n';
import { Font, Size } from '../../core/theme/sizing';
import AboveKeyboard from '../../core/widgets/AboveKeyboard';

const closePicture = require('../../images/off.png');

export interface PayPasswordDialogProps {
  visible: boolean;
  amount: string;
  onClose: () => void;
  /** Gets the typed password; the field is emptied only when it was taken (true). */
  onConfirm: (password: string) => boolean;
}

/** The payment-password dialog: the amount and a masked field; only its close picture hides it. */
export default function PayPasswordDialog({
  visible,
  amount,
  onClose,
  onConfirm,
}: PayPasswordDialogProps) {
  // The password lives only in this field while the dialog shows; nothing else keeps it.
  const [password, setPassword] = useState('');
  const close = () => {
    setPassword('');
    onClose();
  };
  const confirm = () => {
    if (onConfirm(password)) setPassword('');
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <AboveKeyboard parentStarts="atWindowTop" style={styles.shade} testID="pay-password-shade">
        <View style={styles.box} testID="pay-password-dialog">
          <TouchableOpacity
            style={styles.close}
            onPress={close}
            hitSlop={8}
            testID="pay-password-close"
          >
            <Image source={closePicture} style={styles.closePicture} />
          </TouchableOpacity>
          <Text style={styles.heading} allowFontScaling={false}>
            {t('paymentpassword')}
          </Text>
          <View style={styles.rule} />
          <Text style={styles.label} allowFontScaling={false}>
            {t('Amount')}
          </Text>
          <Text style={styles.amount} allowFontScaling={false} testID="pay-password-amount">
            {amount}
          </Text>
          <TextInput
            style={styles.field}
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            placeholder="请输入交易密码"
            placeholderTextColor="#b3b3b3"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            importantForAutofill="no"
            allowFontScaling={false}
            testID="pay-password-field"
          />
          <TouchableOpacity
            style={styles.confirm}
            onPress={confirm}
            accessibilityRole="button"
            testID="pay-password-confirm"
          >
            <Text style={styles.confirmText} allowFontScaling={false}>
              {t('confirm')}
            </Text>
          </TouchableOpacity>
        </View>
      </AboveKeyboard>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: {
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: Size(600),
    height: Size(412),
    borderRadius: Size(16),
    backgroundColor: '#ffffff',
    alignItems: 'center',
  },
  close: { position: 'absolute', top: Size(16), right: Size(16), zIndex: 1 },
  closePicture: { width: Size(39), height: Size(39) },
  heading: { marginTop: Size(40), fontSize: Font(32), color: '#333333' },
  rule: {
    alignSelf: 'stretch',
    marginTop: Size(24),
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#dddddd',
  },
  label: { marginTop: Size(24), fontSize: Font(26), color: '#707070' },
  amount: { marginTop: Size(8), fontSize: Font(36), color: '#333333' },
  field: {
    width: Size(520),
    height: Size(72),
    marginTop: Size(20),
    paddingHorizontal: Size(16),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    borderRadius: Size(8),
    fontSize: Font(28),
  },
  confirm: {
    width: Size(520),
    height: Size(72),
    marginTop: Size(20),
    borderRadius: Size(8),
    backgroundColor: '#fead00',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: Font(30), color: '#ffffff' },
});
