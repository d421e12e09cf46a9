import { StyleSheet, Text, View } from 'react-native';

import { openScene } from '../../core/navigation/navigation';
import { Font, marginLeftRight, Size } from '../../core/theme/sizing';
import TitleBar from '../../core/widgets/TitleBar';
import Touchable from '../../core/widgets/Touchable';

const SHORT_ADDRESS = '0x2312df…f9sfaf34';
const TIME = '2018-07-04 12:23:29';

const rows = [
  { kind: '转账', amount: '-200,100.00', colour: '#333333' },
  { kind: '收款', amount: '+192.21', colour: '#fead00' },
];

/** Sample transfer records; either row leads to the same detail. */
export default function TransRecord() {
  return (
    <View style={styles.page}>
      <TitleBar title="转账记录" />
      {rows.map((row, i) => (
        <Touchable
          key={row.kind}
          style={styles.row}
          onPress={() => openScene('TransReInfo')}
          testID={`trans-record-${i}`}
        >
          <View>
            <Text style={styles.kind} allowFontScaling={false}>
              {row.kind}
            </Text>
            <Text style={styles.lower} allowFontScaling={false}>
              {SHORT_ADDRESS}
            </Text>
          </View>
          <View style={styles.right}>
            <Text style={[styles.amount, { color: row.colour }]} allowFontScaling={false}>
              {row.amount}
            </Text>
            <Text style={styles.lower} allowFontScaling={false}>
              {TIME}
            </Text>
          </View>
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: {
    height: Size(140),
    marginHorizontal: marginLeftRight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  right: { alignItems: 'flex-end' },
  kind: { fontSize: Font(30), color: '#333333' },
  amount: { fontSize: Font(30) },
  lower: { marginTop: Size(12), fontSize: Font(24), color: '#999999' },
});
