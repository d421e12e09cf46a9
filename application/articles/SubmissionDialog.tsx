import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Font, Size } from '../core/stateData/StateData';
import { powerFigures } from './powerActions';
import SubmissionRules, { dialogStyles } from './SubmissionRules';

const heart = require('../images/welfare/heart.png');
const closePicture = require('../images/off.png');

export interface SubmissionDialogProps {
  visible: boolean;
  powers: unknown;
  onClose: () => void;
  onRules: () => void;
  onConfirm: () => void;
}

/** States the member's Power, the cost and the rules of a submission before the editor opens. */
export default function SubmissionDialog({
  visible,
  powers,
  onClose,
  onRules,
  onConfirm,
}: SubmissionDialogProps) {
  const { power, maxPower } = powerFigures(powers);
  return (
    // Only its own three controls close it, so the system back action does nothing here.
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={dialogStyles.backdrop}>
        <View style={dialogStyles.card} testID="submission-dialog">
          <View style={styles.top}>
            <View style={styles.powerLine}>
              <Image source={heart} style={styles.heart} />
              <Text style={styles.powerText} allowFontScaling={false} testID="power-line">
                {` Power ${power}/${maxPower}`}
              </Text>
            </View>
            <TouchableOpacity onPress={onClose} testID="submission-close" hitSlop={8}>
              <Image source={closePicture} style={dialogStyles.close} />
            </TouchableOpacity>
          </View>
          <Text style={dialogStyles.cost} allowFontScaling={false}>
            投稿文章将消耗您:
          </Text>
          <Text style={dialogStyles.costFigure} allowFontScaling={false}>
            50 Power
          </Text>
          <SubmissionRules />
          <TouchableOpacity onPress={onRules} style={styles.linkRow}>
            <Text style={dialogStyles.link} allowFontScaling={false}>
              查看详细规则
            </Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={onConfirm} style={dialogStyles.button}>
            <Text style={dialogStyles.buttonText} allowFontScaling={false}>
              确认
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Size(30),
    paddingTop: Size(30),
  },
  powerLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  heart: {
    width: Size(36),
    height: Size(36),
  },
  powerText: {
    fontSize: Font(28),
    color: '#fead00',
  },
  linkRow: {
    alignSelf: 'center',
    marginTop: Size(24),
  },
});
