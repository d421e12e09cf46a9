import { useState } from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { AppTheme } from '../../core/theme/AppTheme';
import { Font, Size } from '../../core/theme/sizing';
import Touchable from '../../core/widgets/Touchable';
import { DialogButton, dialogStyles } from './WelfareDialog';

const closePicture = require('../../images/off.png');

/** An orange pill that opens a dialog with its text; its confirm button does nothing yet. */
export default function ConfirmModalButton({ title, text }: { title?: string; text?: string }) {
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);
  return (
    <>
      <Touchable onPress={() => setVisible(true)} style={styles.pill}>
        <Text style={styles.pillText} allowFontScaling={false}>
          {title}
        </Text>
      </Touchable>
      <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.backdrop}>
          <View style={styles.box}>
            <Touchable
              accessibilityLabel={t('a11yClose')}
              onPress={close}
              style={styles.close}
              hitSlop={8}
            >
              <Image source={closePicture} style={styles.closePicture} />
            </Touchable>
            <Text style={styles.text} allowFontScaling={false}>
              {text}
            </Text>
            <View style={dialogStyles.buttonRow}>
              <DialogButton label="再考虑一下" muted onPress={close} />
              <DialogButton label="确认" onPress={() => undefined} />
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: AppTheme.btnWidth,
    height: 25,
    borderRadius: AppTheme.btnBroderR,
    backgroundColor: AppTheme.btnbg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: AppTheme.btnSize, color: AppTheme.btnColor },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: { width: Size(600), borderRadius: Size(16), backgroundColor: '#ffffff' },
  close: { alignSelf: 'flex-end', margin: Size(24) },
  closePicture: { width: Size(40), height: Size(40) },
  text: { paddingHorizontal: Size(40), fontSize: Font(28), color: '#333333' },
});
