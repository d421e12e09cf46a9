import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '../core/i18n';
import { Font, Size } from '../core/stateData/StateData';
import Touchable from '../core/widgets/Touchable';
import { powerFigures } from './powerActions';
import {
  dialogStyles,
  GateButton,
  RulesLink,
  SubmissionCost,
  SubmissionModal,
  SubmissionRules,
} from './SubmissionParts';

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
    <SubmissionModal visible={visible} testID="submission-dialog">
      <View style={styles.top}>
        <View style={styles.powerLine}>
          <Image source={heart} style={styles.heart} />
          <Text style={styles.powerText} allowFontScaling={false} testID="power-line">
            {` Power ${power}/${maxPower}`}
          </Text>
        </View>
        <Touchable
          accessibilityLabel={t('a11yClose')}
          onPress={onClose}
          testID="submission-close"
          hitSlop={8}
        >
          <Image source={closePicture} style={dialogStyles.close} />
        </Touchable>
      </View>
      <SubmissionCost label="投稿文章将消耗您:" />
      <SubmissionRules />
      <RulesLink onPress={onRules} style={styles.linkRow} />
      <GateButton label="确认" onPress={onConfirm} />
    </SubmissionModal>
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
