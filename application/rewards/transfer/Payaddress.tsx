import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import ApiClient from '../../core/api/ApiClient';
import { sendOnce } from '../../core/api/sendOnce';
import { t } from '../../core/i18n';
import { closeScene, openScene } from '../../core/navigation/navigation';
import { systemAlert } from '../../core/platform/alert/systemAlert';
import { textDigest } from '../../core/platform/textDigest';
import { textOr } from '../../core/stateData/values';
import { useAppDispatch } from '../../core/store/hooks';
import { Font, marginLeftRight, Size } from '../../core/theme/sizing';
import TitleBar from '../../core/widgets/TitleBar';
import Touchable from '../../core/widgets/Touchable';
import PayPasswordDialog from './PayPasswordDialog';
import { CheckPayPass } from './transferActions';
import WideButton from './WideButton';

const ticked = require('../../images/VerifiyImage/OrvexSelect.png');
const unticked = require('../../images/VerifiyImage/OrvexProtocol_20.png');

export interface PayaddressProps {
  walletAddress?: unknown;
  sumAmount?: unknown;
  serverChang?: unknown;
  actualAccount?: unknown;
  remark?: unknown;
}

/** The transfer's confirmation: payee and amount, the agreement tick and the payment password. */
export default function Payaddress({ walletAddress, sumAmount }: PayaddressProps) {
  const dispatch = useAppDispatch();
  const [isAgree, setIsAgree] = useState(0);
  const [isModalVisible, setModalVisible] = useState(false);
  const address = textOr(walletAddress, '');
  const amount = textOr(sumAmount, '');

  const confirm = () => {
    if (isAgree === 1) setModalVisible(true);
    else void systemAlert('请同意用户协议');
  };

  /** Whether the password was sent; a tap that is not taken leaves the typed text in place. */
  const sendPassword = (password: string): boolean => {
    if (password === '') {
      new ApiClient().msgAlert('请输入交易密码', 0);
      return false;
    }
    return sendOnce('CheckPayPass', (ended) =>
      dispatch(
        CheckPayPass(textDigest(password), {
          settled: ended,
          success: () => {
            setModalVisible(false);
            closeScene();
            openScene('TransferOver');
          },
        }),
      ),
    );
  };

  return (
    <View style={styles.page}>
      <TitleBar title={t('confirm')} />
      <View style={styles.row}>
        <Text style={styles.label} allowFontScaling={false}>
          {t('payaddress')}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.value} allowFontScaling={false} testID="payaddress-address">
          {address}
        </Text>
      </View>
      <View style={[styles.row, styles.amountRow]}>
        <Text style={styles.label} allowFontScaling={false}>
          {t('Amountsent')}
        </Text>
        <Text
          style={[styles.value, styles.amount]}
          allowFontScaling={false}
          testID="payaddress-amount"
        >
          {amount}
        </Text>
      </View>
      <WideButton
        label={t('confirm')}
        onPress={confirm}
        style={styles.button}
        testID="payaddress-confirm"
      />
      <View style={styles.agreement}>
        <Touchable
          accessibilityLabel={t('Readagree')}
          onPress={() => setIsAgree((value) => (value === 1 ? 0 : 1))}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isAgree === 1 }}
          hitSlop={10}
          testID="payaddress-agree"
        >
          <Image source={isAgree === 1 ? ticked : unticked} style={styles.tick} />
        </Touchable>
        <Text style={styles.readAgree} allowFontScaling={false}>
          {t('Readagree')}
        </Text>
        <Text style={styles.userAgreement} allowFontScaling={false}>
          {t('UserAgreement')}
        </Text>
      </View>
      <PayPasswordDialog
        visible={isModalVisible}
        amount={amount}
        onClose={() => setModalVisible(false)}
        onConfirm={sendPassword}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: {
    height: Size(100),
    marginHorizontal: marginLeftRight,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  label: { fontSize: Font(28), color: '#333333' },
  value: { fontSize: Font(28), color: '#707070' },
  amount: { marginLeft: Size(24) },
  button: { marginTop: Size(80) },
  agreement: {
    marginTop: Size(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: Size(24), height: Size(24), marginRight: Size(10) },
  readAgree: { fontSize: Font(24), color: '#999999' },
  userAgreement: { fontSize: Font(24), color: '#fead00' },
});
