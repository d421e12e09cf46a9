import { Image, StyleSheet, Text, View } from 'react-native';

import { Font, Size } from '../core/theme/sizing';
import Touchable from '../core/widgets/Touchable';
import { GuessInfo } from './guessInfoActions';
import { GuessForm, GuessPage } from './GuessPage';
import PaymentGroup from './PaymentGroup';

const russia = require('../images/HomeImage/WorldCup/TeamIcon_06.png');
const portugal = require('../images/HomeImage/WorldCup/TeamIcon_13.png');

const OUTCOMES: [string, string][] = [
  ['俄罗斯 胜', '赔率6.66'],
  ['平', '赔率8.88'],
  ['葡萄牙 胜', '赔率11.11'],
];
const STAKES = [
  ['20ZEQ', '50ZEQ', '100ZEQ'],
  ['200ZEQ', '500ZEQ'],
];

// The page is wired to the guessing action, which does nothing; the list alone asks the server.
export const singleFieldActions = { GuessInfo };

/** One betting form; every row of the list shows the same one. */
function BettingForm() {
  return (
    <GuessForm
      testID="betting-form"
      heading="请选择一支球队"
      countdown="倒计时：13天12时"
      sideLabel="免费提升倍率"
      sideTestID="single-boost"
      confirmTestID="single-confirm"
      card={PaymentGroup}
    >
      <View style={styles.match}>
        <View style={styles.side}>
          <Image source={russia} style={styles.icon} />
          <Text style={styles.team} allowFontScaling={false}>
            俄罗斯
          </Text>
        </View>
        <Text style={styles.vs} allowFontScaling={false}>
          VS
        </Text>
        <View style={styles.side}>
          <Image source={portugal} style={styles.icon} />
          <Text style={styles.team} allowFontScaling={false}>
            葡萄牙
          </Text>
        </View>
      </View>
      <View style={styles.outcomes}>
        {OUTCOMES.map(([outcome, odds]) => (
          <Touchable key={outcome} style={styles.outcome}>
            <Text style={styles.outcomeText} allowFontScaling={false}>
              {outcome}
            </Text>
            <Text style={styles.odds} allowFontScaling={false}>
              {odds}
            </Text>
          </Touchable>
        ))}
      </View>
      <Text style={styles.stakeHeading} allowFontScaling={false}>
        请选择投注金额
      </Text>
      {STAKES.map((row) => (
        <View key={row[0]} style={styles.stakes}>
          {row.map((stake) => (
            <Touchable key={stake} style={styles.stake}>
              <Text style={styles.stakeText} allowFontScaling={false}>
                {stake}
              </Text>
            </Touchable>
          ))}
        </View>
      ))}
    </GuessForm>
  );
}

const renderForm = () => <BettingForm />;

/** Single-match guessing over the server's list; no choice is kept and no bet is sent. */
export default function SingleField() {
  return <GuessPage title="单场竞猜" rightTitle="分享" type={2} renderForm={renderForm} />;
}

const styles = StyleSheet.create({
  match: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: Size(20),
  },
  side: { alignItems: 'center' },
  icon: { width: Size(120), height: Size(120) },
  team: { marginTop: Size(10), fontSize: Font(28), color: '#333333' },
  vs: { fontSize: Font(60), fontWeight: 'bold', color: '#ff9f00' },
  outcomes: { flexDirection: 'row', justifyContent: 'space-around', marginTop: Size(20) },
  outcome: {
    width: Size(200),
    height: Size(100),
    borderRadius: Size(10),
    borderWidth: 1,
    borderColor: '#dddddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outcomeText: { fontSize: Font(28), color: '#333333' },
  odds: { marginTop: Size(6), fontSize: Font(22), color: '#999999' },
  stakeHeading: {
    marginTop: Size(30),
    marginLeft: Size(32),
    fontSize: Font(28),
    color: '#333333',
  },
  stakes: { flexDirection: 'row', paddingHorizontal: Size(32), marginTop: Size(20) },
  stake: {
    width: Size(200),
    height: Size(64),
    marginRight: Size(25),
    borderRadius: Size(32),
    borderWidth: 1,
    borderColor: '#dddddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stakeText: { fontSize: Font(26), color: '#333333' },
});
