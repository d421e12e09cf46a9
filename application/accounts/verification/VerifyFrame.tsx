import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { AppTheme } from '../../core/theme/AppTheme';
import { Font, Size } from '../../core/theme/sizing';
import TitleBar from '../../core/widgets/TitleBar';
import Touchable from '../../core/widgets/Touchable';

const stepOpen = require('../../images/VerifiyImage/step_open.png');
const stepReached = require('../../images/VerifiyImage/step_reached.png');

const STEP_LABELS = ['Country', 'Document', 'material', 'Complete'] as const;

export interface VerifyFrameProps {
  /** How many of the four step marks show as reached. */
  reached: 1 | 2 | 3 | 4;
  buttonLabel: string;
  onButton: () => void;
  /** The note under the button, on the step screens. */
  showPrompt?: boolean;
  scrolls?: boolean;
  children: ReactNode;
}

/** The frame every verification screen shares: title, progress strip, body, one wide button. */
export default function VerifyFrame({
  reached,
  buttonLabel,
  onButton,
  showPrompt = false,
  scrolls = false,
  children,
}: VerifyFrameProps) {
  const content = (
    <>
      <View style={styles.strip}>
        <View style={styles.line} />
        <View style={styles.marks}>
          {STEP_LABELS.map((label, index) => {
            const isReached = index < reached;
            return (
              <View key={label} style={styles.step}>
                <Image
                  source={isReached ? stepReached : stepOpen}
                  style={styles.mark}
                  testID={isReached ? 'verify-step-reached' : 'verify-step-open'}
                />
                <Text style={styles.stepLabel} allowFontScaling={false}>
                  {t(label)}
                </Text>
              </View>
            );
          })}
        </View>
      </View>
      {children}
      <Touchable style={styles.button} onPress={onButton} testID="verify-button">
        <Text style={styles.buttonLabel} allowFontScaling={false}>
          {buttonLabel}
        </Text>
      </Touchable>
      {showPrompt ? (
        <Text style={styles.prompt} allowFontScaling={false}>
          {t('prompt')}
        </Text>
      ) : null}
    </>
  );
  return (
    <View style={styles.page}>
      <TitleBar title={t('Verified')} />
      {scrolls ? (
        <ScrollView contentContainerStyle={styles.body}>{content}</ScrollView>
      ) : (
        <View style={styles.body}>{content}</View>
      )}
    </View>
  );
}

const MARK = Size(40);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.commonBg },
  body: { alignItems: 'center', paddingBottom: Size(40) },
  strip: { width: Size(650), marginTop: Size(40), marginBottom: Size(30) },
  line: {
    position: 'absolute',
    top: MARK / 2,
    left: Size(80),
    right: Size(80),
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: '#dddddd',
  },
  marks: { flexDirection: 'row', justifyContent: 'space-between' },
  step: { width: Size(160), alignItems: 'center' },
  mark: { width: MARK, height: MARK },
  stepLabel: { marginTop: Size(12), fontSize: Font(24), color: '#666666' },
  button: {
    width: AppTheme.NextWidth,
    height: AppTheme.NextHeight,
    marginTop: Size(60),
    borderRadius: Size(10),
    backgroundColor: '#fead00',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontSize: AppTheme.NextFontSize, color: AppTheme.NextColor },
  prompt: {
    width: AppTheme.NextWidth,
    marginTop: Size(24),
    fontSize: Font(24),
    lineHeight: Size(36),
    color: '#999999',
    textAlign: 'center',
  },
});
