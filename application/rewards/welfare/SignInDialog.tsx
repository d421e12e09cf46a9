import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { openScene } from '../../core/navigation/navigation';
import { entriesOf, isRecord, pathOf, pictureSource, textOr } from '../../core/stateData/values';
import { Font, Size } from '../../core/theme/sizing';
import CachedImageView from '../../core/widgets/CachedImageView';
import Touchable from '../../core/widgets/Touchable';
import { isSignedDay } from './signActions';
import {
  DAY_GAP_X,
  DAY_GAP_Y,
  DAY_HEIGHT,
  DAY_WIDTH,
  STREAK_LINES,
  streakFontSize,
  stripLayout,
  stripRows,
} from './signStripLayout';

const topPicture = require('../../images/welfare/login_bg.png');
const closeIcon = require('../../images/welfare/icon_back.png');

export interface SignInDialogProps {
  signInfo: unknown;
  close: () => void;
}

function recordsOf(map: unknown): Record<string, unknown>[] {
  return isRecord(map) ? entriesOf(map).filter(isRecord) : [];
}

/** The check-in result on the overlay layer: the streak, the week's strip and the rewards. */
export default function SignInDialog({ signInfo, close }: SignInDialogProps) {
  const days = recordsOf(pathOf(signInfo, 'signDateList'));
  const rewards = recordsOf(pathOf(signInfo, 'signRewardList')).slice(0, 2);
  const rewardSizes = [styles.firstReward, styles.secondReward];
  const streak = textOr(pathOf(signInfo, 'signdays'), '');
  const { perRow, scale } = stripLayout(days.length);
  const daySize = {
    width: Size(DAY_WIDTH * scale),
    height: Size(DAY_HEIGHT * scale),
    marginHorizontal: Size((DAY_GAP_X / 2) * scale),
    marginVertical: Size((DAY_GAP_Y / 2) * scale),
  };

  return (
    <View style={styles.layer} testID="sign-dialog">
      <View style={styles.box} testID="sign-dialog-box">
        <ImageBackground source={topPicture} style={styles.top} resizeMode="cover">
          <Text style={styles.title} allowFontScaling={false}>
            签到成功
          </Text>
          <Touchable
            accessibilityLabel={t('a11yClose')}
            onPress={close}
            style={styles.close}
            hitSlop={8}
            testID="sign-dialog-close"
          >
            <Image source={closeIcon} style={styles.closeIcon} />
          </Touchable>
        </ImageBackground>
        <View style={styles.middle}>
          <View style={styles.pill}>
            <Text
              style={[styles.pillText, { fontSize: Font(streakFontSize(streak)) }]}
              numberOfLines={STREAK_LINES}
              allowFontScaling={false}
              testID="sign-dialog-days"
            >
              {streak}
            </Text>
          </View>
          <View style={styles.strip}>
            {stripRows(days, perRow).map((row, rowIndex) => (
              <View key={rowIndex} style={styles.stripRow}>
                {row.map((day, index) => {
                  const signed = isSignedDay(day.isSigned);
                  return (
                    <View
                      key={index}
                      style={[styles.day, daySize, signed ? styles.signedDay : null]}
                      testID={signed ? 'sign-day-signed' : 'sign-day'}
                    >
                      <Text
                        style={[styles.dayText, { fontSize: Font(20 * scale) }]}
                        numberOfLines={1}
                        allowFontScaling={false}
                      >
                        {textOr(day.date, '')}
                      </Text>
                      <CachedImageView
                        source={pictureSource(day.image)}
                        style={{
                          width: Size(23 * scale),
                          height: Size(15 * scale),
                          marginTop: Size(6 * scale),
                        }}
                      />
                    </View>
                  );
                })}
              </View>
            ))}
          </View>
          {rewards.length > 0 ? (
            <View style={styles.rewards} testID="sign-rewards">
              <Text style={styles.rewardLabel} allowFontScaling={false}>
                本次签到奖励：
              </Text>
              {rewards.map((reward, index) => (
                <View key={index} style={styles.reward}>
                  <CachedImageView
                    source={pictureSource(reward.image)}
                    style={rewardSizes[index]}
                  />
                  <Text style={styles.rewardText} allowFontScaling={false}>
                    {textOr(reward.num, '')}
                  </Text>
                </View>
              ))}
            </View>
          ) : null}
        </View>
        <Touchable
          onPress={() => {
            openScene('Checkdetails');
            close();
          }}
          style={styles.button}
          testID="sign-dialog-details"
        >
          <Text style={styles.buttonText} allowFontScaling={false}>
            查看详情
          </Text>
        </Touchable>
      </View>
    </View>
  );
}

const orange = '#ffbe33';

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: Size(600),
    height: Size(730),
    borderRadius: Size(36),
    backgroundColor: '#ffffff',
    overflow: 'hidden',
    alignItems: 'center',
  },
  top: { width: '100%', height: Size(220), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: Font(44), color: '#ffffff', fontWeight: 'bold' },
  close: { position: 'absolute', top: Size(24), right: Size(24) },
  closeIcon: { width: Size(36), height: Size(36) },
  // Between the top picture and the button: the streak line, the strip and the rewards share
  // what room there is, so a long line or strip stays inside the box.
  middle: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  pill: {
    maxWidth: Size(520),
    minHeight: Size(60),
    paddingHorizontal: Size(40),
    paddingVertical: Size(6),
    borderRadius: Size(30),
    backgroundColor: orange,
    justifyContent: 'center',
  },
  pillText: { color: '#ffffff', textAlign: 'center' },
  strip: { alignSelf: 'stretch', paddingHorizontal: Size(20) },
  stripRow: { flexDirection: 'row', justifyContent: 'center' },
  day: {
    borderRadius: Size(8),
    backgroundColor: '#f0f0f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  signedDay: { backgroundColor: orange },
  dayText: { color: '#333333' },
  rewards: { flexDirection: 'row', alignItems: 'center' },
  rewardLabel: { fontSize: Font(26), color: '#333333' },
  reward: { flexDirection: 'row', alignItems: 'center', marginLeft: Size(16) },
  firstReward: { width: Size(34), height: Size(27), marginRight: Size(6) },
  secondReward: { width: Size(44), height: Size(27), marginRight: Size(6) },
  rewardText: { fontSize: Font(26), color: '#ff9f00' },
  button: {
    marginBottom: Size(50),
    width: Size(400),
    height: Size(80),
    borderRadius: Size(40),
    backgroundColor: orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: Font(30), color: '#ffffff' },
});
