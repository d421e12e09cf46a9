import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { shareModuleBridge } from '../../core/platform/share/shareBoard';
import { systemAlert } from '../../core/platform/alert/systemAlert';
import { Font, Size } from '../../core/theme/sizing';
import { InviteCounts, InviteLine } from '../../core/widgets/InviteTally';
import TitleBar from '../../core/widgets/TitleBar';
import Touchable from '../../core/widgets/Touchable';

const background = require('../../images/default/Inside.jpg');

const SHARE_PICTURE = 'https://static.lumora.example/app/share-invite.png';
const SHARE_LINK = 'https://www.lumora.example/invite';
const SHARE_PLATFORMS = [0, 1, 2, 3, 4, 7, 8, 24];

const COUNTS: [string, string][] = [
  ['65', '总计'],
  ['55', '已实名认证'],
];

const tiers: { title: string; reward: string; ready: boolean }[][] = [
  [
    { title: '内测邀请人资格', reward: '邀请上线提升至500人', ready: true },
    { title: '成功邀请50位好友', reward: '100,000ZEQ奖励', ready: true },
  ],
  [
    { title: '成功邀请100位好友', reward: '150,000ZEQ奖励', ready: false },
    { title: '成功邀请300位好友', reward: '250,000ZEQ奖励', ready: false },
  ],
  [{ title: '成功邀请500位好友', reward: '500,000ZEQ奖励', ready: false }],
];

/** Opens the share board; its answer shows as two alerts, the code and then the message. */
function shareInvitation(): void {
  shareModuleBridge.shareboard(
    'ssssss',
    SHARE_PICTURE,
    SHARE_LINK,
    '分享',
    [...SHARE_PLATFORMS],
    (code, message) => {
      void systemAlert(String(code)).then(() => systemAlert(String(message)));
    },
  );
}

/** The closed beta's invitation page: fixed counts, rewards and tiers, and the share button. */
export default function Insidetest() {
  return (
    <ScrollView style={styles.page} testID="insidetest-scroll">
      <TitleBar title="我的邀请" />
      <ImageBackground source={background} style={styles.picture} resizeMode="stretch">
        <View style={styles.counts}>
          <Text style={[styles.heading, styles.bold]} allowFontScaling={false}>
            我的邀请
          </Text>
          <InviteCounts
            counts={COUNTS}
            style={styles.columns}
            figureStyle={styles.figure}
            labelStyle={styles.redText}
          />
        </View>
        <View style={styles.call}>
          <Text style={styles.whiteText} allowFontScaling={false}>
            2018.6.30-7.30
          </Text>
          <Text style={[styles.whiteText, styles.callLine]} allowFontScaling={false}>
            邀请好友加入Lumora,领内测专属奖励!
          </Text>
          <Touchable style={styles.shareButton} onPress={shareInvitation} testID="insidetest-share">
            <Text style={styles.shareText} allowFontScaling={false}>
              邀请好友-分享
            </Text>
          </Touchable>
        </View>
        <View style={styles.earned}>
          <Text style={styles.heading} allowFontScaling={false}>
            邀请奖励详情
          </Text>
          <InviteLine texts={['共计奖励', '8000,000ZEQ']} textStyle={styles.redText} />
          {[0, 1, 2].map((i) => (
            <InviteLine
              key={i}
              texts={['06-30 12:20', '成功邀请好友', '+3000ZEQ']}
              textStyle={styles.redText}
            />
          ))}
        </View>
        <View style={styles.tiers}>
          <Text style={styles.heading} allowFontScaling={false}>
            待领取福利
          </Text>
          {tiers.map((row, r) => (
            <View key={r} style={styles.tierRow}>
              {[0, 1].map((c) => {
                const tier = row[c];
                if (!tier) return <View key={c} style={styles.tier} />;
                return (
                  <View key={c} style={styles.tier}>
                    <Text style={styles.redText} allowFontScaling={false}>
                      {tier.title}
                    </Text>
                    <Text style={[styles.redText, styles.reward]} allowFontScaling={false}>
                      {tier.reward}
                    </Text>
                    <Touchable
                      style={[
                        styles.claim,
                        { backgroundColor: tier.ready ? '#fead00' : '#bbbbbb' },
                      ]}
                      testID={`insidetest-claim-${r}-${c}`}
                    >
                      <Text style={styles.claimText} allowFontScaling={false}>
                        领取
                      </Text>
                    </Touchable>
                  </View>
                );
              })}
            </View>
          ))}
        </View>
      </ImageBackground>
    </ScrollView>
  );
}

const red = '#e9471f';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  picture: { width: '100%', height: Size(3287), paddingHorizontal: Size(75) },
  counts: { marginTop: Size(211) },
  heading: { fontSize: Font(32), color: red, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  columns: { marginTop: Size(30) },
  figure: { color: red },
  redText: { fontSize: Font(26), color: red, textAlign: 'center' },
  whiteText: { fontSize: Font(28), color: '#ffffff', textAlign: 'center' },
  call: { marginTop: Size(154), alignItems: 'center' },
  callLine: { marginTop: Size(16) },
  shareButton: {
    marginTop: Size(30),
    paddingHorizontal: Size(60),
    height: Size(80),
    borderRadius: Size(40),
    backgroundColor: '#fead00',
    justifyContent: 'center',
  },
  shareText: { fontSize: Font(30), color: '#ffffff' },
  earned: { marginTop: Size(160), height: Size(320) },
  tiers: { marginTop: Size(120) },
  tierRow: { flexDirection: 'row', marginTop: Size(40) },
  tier: { flex: 1, alignItems: 'center' },
  reward: { marginTop: Size(26) },
  claim: {
    width: Size(200),
    height: Size(60),
    marginTop: Size(30),
    borderRadius: Size(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  claimText: { fontSize: Font(26), color: '#ffffff' },
});
