import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { Font, Size } from '../core/theme/sizing';
import TitleBar from '../core/widgets/TitleBar';

const cardPicture = require('../images/HomeImage/WorldCup/betbg_03.png');
const championRibbon = require('../images/HomeImage/WorldCup/betleft_03.png');
const matchRibbon = require('../images/HomeImage/WorldCup/beter_10.png');

const BETS = [
  {
    ribbon: championRibbon,
    label: '冠军竞猜',
    bet: '冠军：俄罗斯',
    stake: '50Power',
    winnings: '30ZEQ',
  },
  {
    ribbon: matchRibbon,
    label: '单场竞猜',
    bet: '俄罗斯VS墨西哥：俄罗斯胜',
    stake: '50ZEQ',
    winnings: '30ZEQ',
  },
];

/** The member's guesses: two fixed sample cards. */
export default function MyBet() {
  return (
    <View style={styles.page}>
      <TitleBar title="我的竞猜" />
      {BETS.map((bet) => (
        <ImageBackground key={bet.label} source={cardPicture} style={styles.card}>
          <View style={styles.ribbon}>
            <Image source={bet.ribbon} style={styles.ribbonPicture} />
            <Text style={styles.ribbonLabel} allowFontScaling={false}>
              {bet.label}
            </Text>
          </View>
          <Text style={styles.bet} allowFontScaling={false}>
            {bet.bet}
          </Text>
          <Text style={styles.countdown} allowFontScaling={false}>
            倒计时：12时30分
          </Text>
          <View style={styles.dashed} />
          <View style={styles.halves}>
            <View style={styles.half}>
              <Text style={[styles.badge, styles.stakeBadge]} allowFontScaling={false}>
                押
              </Text>
              <Text style={styles.figure} allowFontScaling={false}>
                {bet.stake}
              </Text>
            </View>
            <View style={styles.half}>
              <Text style={[styles.badge, styles.winBadge]} allowFontScaling={false}>
                赢
              </Text>
              <Text style={styles.figure} allowFontScaling={false}>
                {bet.winnings}
              </Text>
            </View>
          </View>
        </ImageBackground>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: {
    width: Size(710),
    height: Size(320),
    alignSelf: 'center',
    marginTop: Size(20),
    alignItems: 'center',
  },
  ribbon: {
    position: 'absolute',
    left: 0,
    top: Size(20),
    width: Size(160),
    height: Size(46),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ribbonPicture: { position: 'absolute', width: Size(160), height: Size(46) },
  ribbonLabel: { fontSize: Font(22), color: '#ffffff' },
  bet: { marginTop: Size(70), fontSize: Font(30), color: '#333333' },
  countdown: { marginTop: Size(12), fontSize: Font(24), color: '#ff9f00' },
  dashed: {
    alignSelf: 'stretch',
    marginHorizontal: Size(20),
    marginTop: Size(20),
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#dddddd',
  },
  halves: { flexDirection: 'row', marginTop: Size(14) },
  half: {
    width: Size(354),
    height: Size(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#dddddd',
  },
  badge: {
    width: Size(44),
    height: Size(44),
    lineHeight: Size(44),
    borderRadius: Size(22),
    overflow: 'hidden',
    textAlign: 'center',
    fontSize: Font(24),
    color: '#ffffff',
    marginRight: Size(12),
  },
  stakeBadge: { backgroundColor: '#fec527' },
  winBadge: { backgroundColor: '#e9471f' },
  figure: { fontSize: Font(28), color: '#333333' },
});
