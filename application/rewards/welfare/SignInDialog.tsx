import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { openScene } from '../../core/navigation/navigation';
import { entriesOf, isRecord, pathOf, pictureSource, textOr } from '../../core/stateData/values';
import { Font, Size } from '../../core/theme/sizing';
import CachedImageView from '../../core/widgets/CachedImageView';
import { isSignedDay } from './signActions';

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

  return (
    <View style={styles.layer} testID="sign-dialog">
      <View style={styles.box}>
        <ImageBackground source={topPicture} style={styles.top} resizeMode="cover">
          <Text style={styles.title} allowFontScaling={false}>
            签到成功
          </Text>
          <TouchableOpacity
            onPress={close}
            style={styles.close}
            hitSlop={8}
            accessibilityRole="button"
            testID="sign-dialog-close"
          >
            <Image source={closeIcon} style={styles.closeIcon} />
          </TouchableOpacity>
        </ImageBackground>
        <View style={styles.pill}>
          <Text style={styles.pillText} allowFontScaling={false} testID="sign-dialog-days">
            {textOr(pathOf(signInfo, 'signdays'), '')}
          </Text>
        </View>
        <View style={styles.strip}>
          {days.map((day, index) => {
            const signed = isSignedDay(day.isSigned);
            return (
              <View
                key={index}
                style={[styles.day, signed ? styles.signedDay : null]}
                testID={signed ? 'sign-day-signed' : 'sign-day'}
              >
                <Text style={styles.dayText} allowFontScaling={false}>
                  {textOr(day.date, '')}
                </Text>
                <CachedImageView source={pictureSource(day.image)} style={styles.dayPicture} />
              </View>
            );
          })}
        </View>
        {rewards.length > 0 ? (
          <View style={styles.rewards} testID="sign-rewards">
            <Text style={styles.rewardLabel} allowFontScaling={false}>
              本次签到奖励：
            </Text>
            {rewards.map((reward, index) => (
              <View key={index} style={styles.reward}>
                <CachedImageView source={pictureSource(reward.image)} style={rewardSizes[index]} />
                <Text style={styles.rewardText} allowFontScaling={false}>
                  {textOr(reward.num, '')}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        <TouchableOpacity
          onPress={() => {
            openScene('Checkdetails');
            close();
          }}
          style={styles.button}
          accessibilityRole="button"
          testID="sign-dialog-details"
        >
          <Text style={styles.buttonText} allowFontScaling={false}>
            查看详情
          </Text>
        </TouchableOpacity>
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
  pill: {
    marginTop: Size(40),
    paddingHorizontal: Size(40),
    height: Size(60),
    borderRadius: Size(30),
    backgroundColor: orange,
    justifyContent: 'center',
  },
  pillText: { fontSize: Font(28), color: '#ffffff' },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    paddingHorizontal: Size(20),
    marginTop: Size(40),
  },
  day: {
    width: Size(60),
    height: Size(70),
    borderRadius: Size(8),
    backgroundColor: '#f0f0f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  signedDay: { backgroundColor: orange },
  dayText: { fontSize: Font(20), color: '#333333' },
  dayPicture: { width: Size(23), height: Size(15), marginTop: Size(6) },
  rewards: { flexDirection: 'row', alignItems: 'center', marginTop: Size(40) },
  rewardLabel: { fontSize: Font(26), color: '#333333' },
  reward: { flexDirection: 'row', alignItems: 'center', marginLeft: Size(16) },
  firstReward: { width: Size(34), height: Size(27), marginRight: Size(6) },
  secondReward: { width: Size(44), height: Size(27), marginRight: Size(6) },
  rewardText: { fontSize: Font(26), color: '#ff9f00' },
  button: {
    position: 'absolute',
    bottom: Size(50),
    width: Size(400),
    height: Size(80),
    borderRadius: Size(40),
    backgroundColor: orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: Font(30), color: '#ffffff' },
});
