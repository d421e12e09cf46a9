import { Image, StyleSheet, Text, View } from 'react-native';

import { Font, Size } from '../../core/theme/sizing';
import Touchable from '../../core/widgets/Touchable';
import {
  DialogButton,
  dialogStyles,
  PowerHeader,
  powerLineText,
  WelfareModal,
} from './WelfareDialog';

const auditPicture = require('../../images/welfare/Reimg_07.png');

export interface AuditDialogProps {
  visible: boolean;
  powers: unknown;
  testID: string;
  onClose: () => void;
  onRules: () => void;
  onConfirm: () => void;
}

/** What starting an audit costs, before the server hands out an article. */
export default function AuditDialog({
  visible,
  powers,
  testID,
  onClose,
  onRules,
  onConfirm,
}: AuditDialogProps) {
  return (
    <WelfareModal visible={visible} testID={testID}>
      <PowerHeader text={powerLineText(powers)} onClose={onClose} testID={testID} />
      <Image source={auditPicture} style={styles.picture} />
      <Text style={styles.question} allowFontScaling={false}>
        确定要消耗20点Power 开启审核吗？
      </Text>
      <Touchable onPress={onRules} style={styles.rules} testID={`${testID}-rules`}>
        <Text style={styles.rulesText} allowFontScaling={false}>
          查看审核收益规则
        </Text>
      </Touchable>
      <View style={dialogStyles.buttonRow}>
        <DialogButton label="再考虑一下" muted onPress={onClose} testID={`${testID}-later`} />
        <DialogButton label="确认" onPress={onConfirm} testID={`${testID}-confirm`} />
      </View>
    </WelfareModal>
  );
}

const styles = StyleSheet.create({
  picture: { width: Size(150), height: Size(150), alignSelf: 'center', marginTop: Size(30) },
  question: {
    marginTop: Size(30),
    textAlign: 'center',
    fontSize: Font(30),
    color: '#333333',
  },
  rules: { alignSelf: 'center', marginTop: Size(20) },
  rulesText: { fontSize: Font(26), color: '#f25c54' },
});
