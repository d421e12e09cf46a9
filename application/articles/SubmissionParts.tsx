import type { ReactNode } from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Font, Size } from '../core/stateData/StateData';
import Touchable from '../core/widgets/Touchable';

// The parts that both submission dialogs (the Home header's and the `Submission` scene's) share.

const bullet = require('../images/pie.png');

export const SUBMISSION_RULES = [
  '只有发布成功的文章才能获得社区的Token激励',
  '您的投稿将被由用户组成的审核团审核',
  '您的投稿需要获得2/3的审核员通过才能发布成功',
] as const;

/** The dialog's card over a dimmed page. */
export function SubmissionModal({
  visible,
  testID,
  children,
}: {
  visible: boolean;
  testID: string;
  children: ReactNode;
}) {
  return (
    // Only the dialog's own controls close it, so the system back action does nothing here.
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={dialogStyles.backdrop}>
        <View style={dialogStyles.card} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** What a submission costs, under the dialog's own wording of it. */
export function SubmissionCost({ label }: { label: string }) {
  return (
    <>
      <Text style={dialogStyles.cost} allowFontScaling={false}>
        {label}
      </Text>
      <Text style={dialogStyles.costFigure} allowFontScaling={false}>
        50 Power
      </Text>
    </>
  );
}

/** The three rules of a submission, each behind a bullet. */
export function SubmissionRules() {
  return (
    <View style={styles.rules}>
      {SUBMISSION_RULES.map((rule) => (
        <View key={rule} style={styles.rule}>
          <Image source={bullet} style={styles.bullet} />
          <Text style={styles.ruleText} allowFontScaling={false}>
            {rule}
          </Text>
        </View>
      ))}
    </View>
  );
}

export function RulesLink({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Touchable onPress={onPress} style={style}>
      <Text style={dialogStyles.link} allowFontScaling={false}>
        查看详细规则
      </Text>
    </Touchable>
  );
}

/** The wide round button of the submission gates. */
export function GateButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Touchable onPress={onPress} style={dialogStyles.button} testID={testID}>
      <Text style={dialogStyles.buttonText} allowFontScaling={false}>
        {label}
      </Text>
    </Touchable>
  );
}

export const dialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: Size(600),
    borderRadius: Size(16),
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  cost: {
    marginTop: Size(24),
    textAlign: 'center',
    fontSize: Font(28),
    color: '#333333',
  },
  costFigure: {
    marginTop: Size(8),
    textAlign: 'center',
    fontSize: Font(56),
    fontWeight: 'bold',
    color: '#fead00',
  },
  link: {
    fontSize: Font(24),
    color: '#fead00',
    textDecorationLine: 'underline',
  },
  button: {
    marginHorizontal: Size(40),
    marginTop: Size(24),
    marginBottom: Size(40),
    height: Size(80),
    borderRadius: Size(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fead00',
  },
  buttonText: {
    fontSize: Font(32),
    color: '#ffffff',
  },
  close: {
    width: Size(40),
    height: Size(40),
  },
});

const styles = StyleSheet.create({
  rules: {
    marginTop: Size(24),
    paddingHorizontal: Size(40),
  },
  rule: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: Size(12),
  },
  bullet: {
    width: Size(12),
    height: Size(12),
    marginTop: Size(12),
    marginRight: Size(12),
  },
  ruleText: {
    flex: 1,
    fontSize: Font(24),
    lineHeight: Font(36),
    color: '#707070',
  },
});
