import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { t } from '../../core/i18n';
import { closeSceneByTap } from '../../core/navigation/navigation';
import { useAppDispatch } from '../../core/store/hooks';
import { Font, marginForTop, marginLeftRight, Size } from '../../core/theme/sizing';
import AboveKeyboard from '../../core/widgets/AboveKeyboard';
import { fieldScrollProps } from '../../core/widgets/fieldScroll';
import Touchable from '../../core/widgets/Touchable';
import { TransferAccount, type TransferField, type TransferValues } from './transferActions';
import WideButton from './WideButton';

const backIcon = require('../../images/ruvoru/icon_back.gif');
const scanIcon = require('../../images/ruvoru/transfer.gif');

const firstGroup: [TransferField, string][] = [
  ['walletAddress', 'payaddress'],
  ['sumAmount', 'Amountsent'],
  ['serverChang', 'Minercosts'],
];
const secondGroup: [TransferField, string][] = [
  ['actualAccount', 'arrival'],
  ['remark', 'information'],
];

/** The transfer form: five typed values, sent as typed by "下一步". */
export default function MyTransfer() {
  const dispatch = useAppDispatch();
  const [values, setValues] = useState<TransferValues>({});

  const field = ([name, placeholder]: [TransferField, string], last: boolean) => (
    <TextInput
      key={name}
      style={[styles.field, !last && styles.ruled]}
      placeholder={t(placeholder)}
      placeholderTextColor="#b3b3b3"
      onChangeText={(text) => setValues((typed) => ({ ...typed, [name]: text }))}
      autoCapitalize="none"
      autoCorrect={false}
      allowFontScaling={false}
      testID={`transfer-${name}`}
    />
  );

  const next = () =>
    dispatch(
      TransferAccount(
        values.walletAddress,
        values.sumAmount,
        values.serverChang,
        values.actualAccount,
        values.remark,
      ),
    );

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Touchable
          style={styles.back}
          onPress={() => closeSceneByTap()}
          accessibilityLabel={t('a11yBack')}
          testID="titlebar-back"
        >
          <Image source={backIcon} style={styles.backIcon} resizeMode="contain" />
        </Touchable>
        <Text style={styles.title} allowFontScaling={false}>
          {t('transfer')}
        </Text>
        <Touchable style={styles.scan} testID="transfer-scan">
          <Image source={scanIcon} style={styles.scanIcon} />
          <Text style={styles.scanText} allowFontScaling={false}>
            {t('codetransfer')}
          </Text>
        </Touchable>
      </View>
      <View style={styles.rule} />
      {/* The form scrolls once the keyboard leaves it less room than it needs. */}
      <AboveKeyboard holdsScrollView testID="transfer-form">
        <ScrollView {...fieldScrollProps}>
          <View style={styles.group}>
            {firstGroup.map((entry, i) => field(entry, i === firstGroup.length - 1))}
          </View>
          <View style={styles.band} />
          <View style={styles.group}>
            {secondGroup.map((entry, i) => field(entry, i === secondGroup.length - 1))}
          </View>
          <WideButton
            label={t('nextstep')}
            onPress={next}
            style={styles.button}
            testID="transfer-next"
          />
        </ScrollView>
      </AboveKeyboard>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  bar: {
    marginTop: marginForTop,
    height: Size(88),
    paddingHorizontal: marginLeftRight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { width: Size(50), height: Size(88), justifyContent: 'center' },
  backIcon: { width: Size(17), height: Size(31) },
  title: { fontSize: Font(32), color: '#333333' },
  scan: { alignItems: 'center', justifyContent: 'center' },
  scanIcon: { width: Size(30), height: Size(30) },
  scanText: { fontSize: Font(18), color: '#707070', marginTop: Size(4) },
  rule: { height: Size(2), backgroundColor: '#eeeeee' },
  group: { paddingHorizontal: marginLeftRight },
  field: { height: Size(80), fontSize: Font(28), color: '#333333', padding: 0 },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd' },
  band: { height: Size(16), backgroundColor: '#f5f5f5' },
  button: { marginTop: Size(80) },
});
