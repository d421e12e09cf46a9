import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import ApiClient from '../../core/api/ApiClient';
import { t } from '../../core/i18n';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';
import { Font, Size } from '../../core/theme/sizing';
import { getWeb, webSiteRoot } from '../../core/web/webActions';
import Touchable from '../../core/widgets/Touchable';
import FormLink from '../widgets/FormLink';
import CountryPicker from './CountryPicker';
import type { CountryValue } from './countryEntries';
import { getID, Identify } from './identifyActions';
import VerifyFrame from './VerifyFrame';

const tickOff = require('../../images/VerifiyImage/tick_off.png');
const tickOn = require('../../images/VerifiyImage/tick_on.png');

/** Step 1: country and the user agreement. */
export default function VerifiyFirst() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [isAgree, setIsAgree] = useState(0);
  // Undefined until a choice is made (left out of the request); null for the placeholder.
  const [countryId, setCountryId] = useState<CountryValue | undefined>(undefined);

  useEffect(() => {
    dispatch(Identify(store.getState().loginIn));
  }, [dispatch, store]);

  const next = () => {
    if (isAgree !== 1) {
      new ApiClient().msgAlert('您还没有同意Orvex用户协议', 0);
      return;
    }
    dispatch(getID({ isAgree: 1, step: 2, countryId }));
  };

  return (
    <VerifyFrame reached={1} buttonLabel={t('Next')} onButton={next} showPrompt>
      <View style={styles.pickerBox}>
        <CountryPicker onValueChange={setCountryId} />
      </View>
      <View style={styles.agreement}>
        <Touchable
          accessibilityLabel={t('agree')}
          onPress={() => setIsAgree((value) => (value === 1 ? 0 : 1))}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isAgree === 1 }}
          testID="verify-agree"
        >
          <Image source={isAgree === 1 ? tickOn : tickOff} style={styles.tick} />
        </Touchable>
        <Text style={styles.agreeText} allowFontScaling={false}>
          {t('agree')}
        </Text>
        <FormLink
          label={`《Orvex ${t('protocol')}》`}
          onPress={() => getWeb(`${webSiteRoot()}index/user_protocol`)}
          style={styles.link}
          testID="verify-protocol"
        />
      </View>
    </VerifyFrame>
  );
}

const styles = StyleSheet.create({
  pickerBox: {
    width: Size(650),
    marginTop: Size(20),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    borderRadius: Size(8),
    overflow: 'hidden',
  },
  agreement: {
    width: Size(650),
    marginTop: Size(40),
    flexDirection: 'row',
    alignItems: 'center',
  },
  tick: { width: Size(36), height: Size(36), marginRight: Size(12) },
  agreeText: { fontSize: Font(26), color: '#666666' },
  link: { fontSize: Font(26) },
});
