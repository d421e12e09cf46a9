import { StyleSheet, Text, View } from 'react-native';

import { Font, marginLeftRight, Size } from '../../core/theme/sizing';
import TitleBar from '../../core/widgets/TitleBar';

const firstRows: [string, string][] = [
  ['交易信息', '转账'],
  ['交易时间', '2018-07-02 12:12:23'],
  ['收款人钱包地址', '0x2312dfam23lml2m3l12midarla0fasf9sfaf'],
  ['发送金额', '200,100.00'],
  ['矿工费用', '20.00'],
];
const secondRows: [string, string][] = [
  ['实际到账', '200,100.00'],
  ['备注信息', '备注备注备注'],
];

function Row({ label, value }: { label: string; value: string }) {
  const isAddress = label === '收款人钱包地址';
  return (
    <View style={styles.row}>
      <Text style={styles.label} allowFontScaling={false}>
        {label}
      </Text>
      <View style={isAddress ? styles.addressBox : styles.valueBox}>
        <Text style={styles.value} allowFontScaling={false}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/** One sample transfer in detail. */
export default function TransReInfo() {
  return (
    <View style={styles.page}>
      <TitleBar title="转账记录" />
      {firstRows.map(([label, value]) => (
        <Row key={label} label={label} value={value} />
      ))}
      <View style={styles.band} />
      {secondRows.map(([label, value]) => (
        <Row key={label} label={label} value={value} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: {
    height: Size(100),
    paddingHorizontal: marginLeftRight,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  label: { width: Size(220), fontSize: Font(28), color: '#333333' },
  valueBox: { flex: 1 },
  addressBox: { width: Size(400), marginLeft: 'auto' },
  value: { fontSize: Font(28), color: '#999999' },
  band: { height: Size(16), backgroundColor: '#f5f5f5' },
});
