import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Font, Size } from '../core/theme/sizing';
import { InviteCounts, InviteLine } from '../core/widgets/InviteTally';
import TitleBar from '../core/widgets/TitleBar';
import Touchable from '../core/widgets/Touchable';

const background = require('../images/default/wordcup.jpg');

const COUNTS: [string, string][] = [
  ['10', '总计'],
  ['4', '已实名认证'],
];
const RECORDS = ['(4/10)', '(3/10)', '(2/10)'];

/** The World Cup invitation tally: fixed counts, records and the card to claim. */
export default function WorldCup() {
  return (
    <ScrollView style={styles.page} testID="world-cup-tally">
      <TitleBar title="火热猜一夏，Lumora世界杯!" />
      <ImageBackground source={background} style={styles.picture} resizeMode="stretch">
        <View style={styles.summary}>
          <Text style={[styles.text, styles.bold]} allowFontScaling={false}>
            我的邀请
          </Text>
          <InviteCounts
            counts={COUNTS}
            style={styles.columns}
            figureStyle={styles.figure}
            labelStyle={styles.text}
          />
        </View>
        <View style={styles.call}>
          <Text style={styles.text} allowFontScaling={false}>
            2018.6.30-7.30
          </Text>
          <Text style={[styles.text, styles.gap]} allowFontScaling={false}>
            邀请好友参与世界杯竞猜，获再次竞猜冠军机会！
          </Text>
          <Touchable style={styles.invite} testID="world-cup-invite">
            <Text style={styles.inviteText} allowFontScaling={false}>
              邀请好友
            </Text>
          </Touchable>
        </View>
        <View style={styles.details}>
          <Text style={[styles.text, styles.bold]} allowFontScaling={false}>
            邀请奖励详情
          </Text>
          <InviteLine texts={['共计奖励', '4名好友']} textStyle={styles.text} />
          {RECORDS.map((progress) => (
            <InviteLine
              key={progress}
              texts={['06-30 12:20', '成功邀请好友', progress]}
              textStyle={styles.text}
            />
          ))}
        </View>
        <View style={styles.welfare}>
          <Text style={[styles.text, styles.bold]} allowFontScaling={false}>
            待领取福利
          </Text>
          <Text style={[styles.text, styles.gap]} allowFontScaling={false}>
            再次竞猜世界杯冠军机会卡
          </Text>
          <Text style={[styles.text, styles.gap]} allowFontScaling={false}>
            满10位好友为您加油可领取
          </Text>
          <Touchable style={styles.claim} testID="world-cup-claim">
            <Text style={styles.claimText} allowFontScaling={false}>
              领取
            </Text>
          </Touchable>
        </View>
      </ImageBackground>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  picture: { width: '100%', height: Size(2880) },
  summary: { marginTop: Size(500), marginHorizontal: Size(75), height: Size(200) },
  text: { fontSize: Font(28), color: '#ffffff', textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  gap: { marginTop: Size(16) },
  columns: { marginTop: Size(20) },
  figure: { color: '#ffffff' },
  call: { marginTop: Size(154), alignItems: 'center' },
  invite: {
    width: Size(300),
    height: Size(80),
    marginTop: Size(30),
    borderRadius: Size(40),
    backgroundColor: '#fec527',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inviteText: { fontSize: Font(30), color: '#ffffff' },
  details: { marginTop: Size(120), marginHorizontal: Size(75), height: Size(320) },
  welfare: { marginTop: Size(115), marginHorizontal: Size(32), alignItems: 'center' },
  claim: {
    width: Size(200),
    height: Size(60),
    marginTop: Size(30),
    borderRadius: Size(30),
    backgroundColor: '#bbbbbb',
    alignItems: 'center',
    justifyContent: 'center',
  },
  claimText: { fontSize: Font(26), color: '#ffffff' },
});
