import { StyleSheet, Text, View } from 'react-native';

import { Font, marginLeftRight, Size } from '../core/theme/sizing';

const VOTES: [string, string][] = [
  ['俄罗斯', '40%'],
  ['哥斯达黎加', '36%'],
  ['德国', '24%'],
];

/** The vote board; its tracks are all the same length, the shares are texts only. */
export default function VoteBoardPanel() {
  return (
    <View style={styles.panel}>
      <View style={styles.band} />
      <View style={styles.titleRow}>
        <Text style={styles.title} allowFontScaling={false}>
          投票榜
        </Text>
      </View>
      {VOTES.map(([team, share]) => (
        <View key={team} style={styles.row}>
          <View style={styles.track} testID="vote-track">
            <Text style={styles.share} allowFontScaling={false}>
              {share}
            </Text>
          </View>
          <Text style={styles.team} allowFontScaling={false}>
            {team}
          </Text>
        </View>
      ))}
      <View style={[styles.band, styles.lastBand]} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch' },
  band: { height: Size(16), backgroundColor: '#f5f5f5' },
  lastBand: { marginTop: Size(20) },
  titleRow: {
    height: Size(86),
    paddingHorizontal: marginLeftRight,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  title: { fontSize: Font(30), color: '#333333' },
  row: {
    marginTop: Size(24),
    paddingHorizontal: marginLeftRight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  track: {
    width: Size(450),
    height: Size(24),
    borderRadius: Size(12),
    backgroundColor: '#eeeeee',
    justifyContent: 'center',
    paddingLeft: Size(10),
  },
  share: { fontSize: Font(18), color: '#707070' },
  team: { fontSize: Font(26), color: '#333333' },
});
