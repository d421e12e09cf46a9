import { Image, StyleSheet, Text, View } from 'react-native';

import { Font, Size } from '../../core/theme/sizing';
import { DialogButton, PowerHeader, powerLineText, WelfareModal } from './WelfareDialog';

const icons = {
  zeq: require('../../images/VerifiyImage/icon_zeq.png'),
  contribution: require('../../images/VerifiyImage/icon_bt.png'),
  points: require('../../images/VerifiyImage/icon_integral.png'),
  experience: require('../../images/VerifiyImage/icon_experience.png'),
};

const rewardColumns = [
  [
    { icon: icons.zeq, text: 'ZEQ+6000' },
    { icon: icons.contribution, text: '贡献+10' },
  ],
  [
    { icon: icons.points, text: '积分+20' },
    { icon: icons.experience, text: '经验+20' },
  ],
];

export interface RealNameDialogProps {
  visible: boolean;
  powers: unknown;
  onClose: () => void;
  onConfirm: () => void;
}

/** The rewards of a completed real-name verification, before the verification goes on. */
export default function RealNameDialog({
  visible,
  powers,
  onClose,
  onConfirm,
}: RealNameDialogProps) {
  return (
    <WelfareModal visible={visible} testID="realname-dialog">
      {/* The row keeps no ceiling of its own: the line shows 100 after the slash. */}
      <PowerHeader text={powerLineText(powers, '100')} onClose={onClose} testID="realname-dialog" />
      <Text style={styles.lead} allowFontScaling={false}>
        完成实名认证您将会得到以下奖励:
      </Text>
      <View style={styles.columns}>
        {rewardColumns.map((column, index) => (
          <View key={index} style={styles.column}>
            {column.map((reward) => (
              <View key={reward.text} style={styles.reward}>
                <Image source={reward.icon} style={styles.icon} />
                <Text style={styles.rewardText} allowFontScaling={false}>
                  {reward.text}
                </Text>
              </View>
            ))}
          </View>
        ))}
      </View>
      <Text style={styles.note} allowFontScaling={false}>
        (注：6000ZEQ奖励为12个月分期解锁)
      </Text>
      <View style={styles.buttonRow}>
        <DialogButton label="确认" onPress={onConfirm} testID="realname-dialog-confirm" />
      </View>
    </WelfareModal>
  );
}

const styles = StyleSheet.create({
  lead: {
    marginTop: Size(40),
    paddingHorizontal: Size(40),
    fontSize: Font(30),
    color: '#333333',
  },
  columns: { flexDirection: 'row', paddingHorizontal: Size(40), marginTop: Size(20) },
  column: { flex: 1 },
  reward: { flexDirection: 'row', alignItems: 'center', marginTop: Size(20) },
  icon: { width: Size(40), height: Size(40), marginRight: Size(12) },
  rewardText: { fontSize: Font(28), color: '#333333' },
  note: {
    marginTop: Size(30),
    paddingHorizontal: Size(40),
    fontSize: Font(24),
    color: '#999999',
  },
  buttonRow: { flexDirection: 'row', paddingHorizontal: Size(30), marginVertical: Size(40) },
});
