import { StyleSheet, Text, View } from 'react-native';

import ApiClient from '../core/api/ApiClient';
import { t } from '../core/i18n';
import { openScene } from '../core/navigation/navigation';
import { Font, marginLeftRight, Size } from '../core/theme/sizing';
import { getWeb } from '../core/web/webActions';
import FormLink from './widgets/FormLink';

const AGREEMENT_PATH = 'index/user_protocol';

export interface RegisterLinksProps {
  /** The agreement link sends the page's absolute address, or its path alone. */
  agreementAddress: 'absolute' | 'path';
}

/** The lines under the registration forms: the way to the login and to the user agreement. */
export default function RegisterLinks({ agreementAddress }: RegisterLinksProps) {
  const openAgreement = () => {
    const url =
      agreementAddress === 'absolute'
        ? new ApiClient().getConnInfo().url + AGREEMENT_PATH
        : AGREEMENT_PATH;
    getWeb(url);
  };
  return (
    <View style={styles.box}>
      <Text style={styles.line} allowFontScaling={false}>
        {t('account')},
        <FormLink label={t('Direct')} onPress={() => openScene('LogIn')} testID="register-login" />
      </Text>
      <Text style={styles.line} allowFontScaling={false}>
        {t('Registration')}
        <FormLink
          label={`《${t('Agreement')}》`}
          onPress={openAgreement}
          testID="register-agreement"
        />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: Size(40), marginHorizontal: marginLeftRight, alignItems: 'center' },
  line: { marginTop: Size(20), fontSize: Font(26), color: '#999999' },
});
