import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useStore } from 'react-redux';

import { t } from '../../core/i18n';
import { openScene } from '../../core/navigation/navigation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';
import { Font, marginLeftRight, Size } from '../../core/theme/sizing';
import TitleBar from '../../core/widgets/TitleBar';
import { receivingCode } from './receivingCode';
import { MyTwoCode } from './transferActions';
import WideButton from './WideButton';

const copyPicture = require('../../images/ruvoru/copy.png');
const upArrow = require('../../images/ruvoru/icon_up.gif');

/** The member's receiving code: the address as a QR code and as text, and the balances. */
export default function MyQrCode() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const code = useAppSelector(receivingCode, sameCode);

  useEffect(() => {
    dispatch(MyTwoCode(store.getState().loginIn));
  }, [dispatch, store]);

  return (
    <View style={styles.page}>
      <TitleBar
        title={t('MyQRcode')}
        rightTitle={t('record')}
        rightColor="#333333"
        rightClick={() => openScene('TransRecord')}
      />
      <View style={styles.codeBox} testID="receiving-code">
        {code.purseAddress !== null ? (
          <QRCode
            value={code.purseAddress}
            size={Size(380)}
            ecl="M"
            // An address too long for a QR code draws none instead of failing the screen.
            onError={() => undefined}
            testID="receiving-code-qr"
          />
        ) : null}
      </View>
      <View style={styles.addressRow}>
        <View style={styles.addressText}>
          <Text style={styles.label} allowFontScaling={false}>
            {t('Walletaddress')}
          </Text>
          <Text style={styles.address} allowFontScaling={false} testID="receiving-address">
            {code.purseAddress ?? ''}
          </Text>
        </View>
        {/* A picture only: nothing is copied. */}
        <View testID="receiving-copy">
          <Image source={copyPicture} style={styles.copy} />
        </View>
      </View>
      <View style={styles.band} />
      <View style={styles.assetsHead}>
        <Text style={styles.label} allowFontScaling={false}>
          {t('Myassets')}
        </Text>
        <View style={styles.collapse}>
          <Text style={styles.collapseText} allowFontScaling={false}>
            {t('Collapse')}
          </Text>
          <Image source={upArrow} style={styles.upArrow} />
        </View>
      </View>
      <View style={styles.assets}>
        <View style={styles.column}>
          <Text style={styles.figure} allowFontScaling={false} testID="receiving-total">
            {code.totleZEQ}
          </Text>
          <Text style={styles.caption} allowFontScaling={false}>
            {t('total')}
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.figure} allowFontScaling={false} testID="receiving-locking">
            {code.locking}
          </Text>
          <Text style={styles.caption} allowFontScaling={false}>
            {t('locking')}
          </Text>
        </View>
      </View>
      <WideButton
        label={t('transfer')}
        onPress={() => openScene('MyTransfer')}
        style={styles.button}
        testID="receiving-transfer"
      />
    </View>
  );
}

function sameCode(a: ReturnType<typeof receivingCode>, b: ReturnType<typeof receivingCode>) {
  return a.purseAddress === b.purseAddress && a.totleZEQ === b.totleZEQ && a.locking === b.locking;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  codeBox: {
    width: Size(382),
    height: Size(380),
    alignSelf: 'center',
    marginTop: Size(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addressRow: {
    marginTop: Size(30),
    marginHorizontal: marginLeftRight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  addressText: { flex: 1 },
  label: { fontSize: Font(28), color: '#333333' },
  address: { marginTop: Size(10), fontSize: Font(24), color: '#707070' },
  copy: { width: Size(100), height: Size(100) },
  band: { height: Size(16), marginTop: Size(20), backgroundColor: '#f5f5f5' },
  assetsHead: {
    height: Size(88),
    marginHorizontal: marginLeftRight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  collapse: { flexDirection: 'row', alignItems: 'center' },
  collapseText: { fontSize: Font(24), color: '#999999', marginRight: Size(8) },
  upArrow: { width: Size(26), height: Size(14) },
  assets: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#eeeeee',
    paddingVertical: Size(30),
  },
  column: { flex: 1, alignItems: 'center' },
  figure: { fontSize: Font(32), color: '#333333' },
  caption: { marginTop: Size(10), fontSize: Font(24), color: '#999999' },
  button: { marginTop: Size(60) },
});
