import { Image, StyleSheet, Text, View } from 'react-native';

import { Font, Size } from '../core/theme/sizing';

const rulesPicture = require('../images/HomeImage/Quizrules_37.png');

const RULES = [
  '1. 分享给好友获得额外竞猜机会',
  '2. 分享给好友获得额外竞猜机会额外竞猜机会',
  '3. 分享给好友获得额外竞猜机会',
  '4. 分享给好友获得额外竞猜机会额外竞猜机会',
];

/** The guessing rules. */
export default function GuessRulesPanel() {
  return (
    <View style={styles.panel}>
      <View style={styles.titleRow}>
        <Text style={styles.title} allowFontScaling={false}>
          竞猜规则
        </Text>
        <Image source={rulesPicture} style={styles.picture} />
      </View>
      {RULES.map((rule) => (
        <Text key={rule} style={styles.rule} allowFontScaling={false}>
          {rule}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: Size(686),
    alignSelf: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
    paddingVertical: Size(24),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Size(12) },
  title: { fontSize: Font(30), color: '#333333' },
  picture: { width: Size(24), height: Size(14), marginLeft: Size(10) },
  rule: { fontSize: Font(24), color: '#999999', lineHeight: Size(44) },
});
