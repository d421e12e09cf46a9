import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { goQrcode } from '../accounts/qrLoginActions';
import { loginOp } from '../accounts/loginActions';
import { t } from '../core/i18n';
import { laterDialog } from '../core/navigation/laterDialog';
import { openScene } from '../core/navigation/navigation';
import {
  Font,
  getUserStateData,
  marginForTop,
  marginLeftRight,
  Size,
} from '../core/stateData/StateData';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/types';
import { goArticlesPublish } from '../core/web/webActions';
import Touchable from '../core/widgets/Touchable';
import { GetUserPower, MY_POWERS } from './powerActions';
import type { SubmissionDialogProps } from './SubmissionDialog';

const scanIcon = require('../images/HomeImage/icon_scan.png');
const searchIcon = require('../images/HomeImage/search.png');

// Shown only after a tap, so its code comes with the later chunk.
const SubmissionDialog = laterDialog<SubmissionDialogProps>('SubmissionDialog');

/** The Home tab's header: web QR login, the search entry and the submission gate. */
export default function HomeHeader() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const loginIn = useAppSelector((state) => state.loginIn);
  const powers = useAppSelector((state) => getUserStateData(state, MY_POWERS));
  const [isModalVisible, setModalVisible] = useState(false);
  const toggleModal = () => setModalVisible((visible) => !visible);

  const onSubmit = () =>
    loginOp(loginIn, () => {
      // After a login through the gate only the store holds the new member.
      dispatch(GetUserPower(store.getState().loginIn));
      // Opens (never closes): a second tap may come while the dialog's code is on its way.
      setModalVisible(true);
    });

  return (
    <View style={styles.header}>
      <Touchable
        accessibilityLabel={t('a11yScan')}
        onPress={() => dispatch(goQrcode(loginIn))}
        style={styles.scan}
        testID="home-scan"
      >
        <Image source={scanIcon} style={styles.scanIcon} />
      </Touchable>
      <Touchable
        onPress={() => openScene('SearchFor', {})}
        style={styles.search}
        activeOpacity={0.8}
        testID="home-search"
      >
        <Image source={searchIcon} style={styles.searchIcon} />
        <Text style={styles.searchText} numberOfLines={1} allowFontScaling={false}>
          {t('search')}
        </Text>
      </Touchable>
      <Touchable onPress={onSubmit} style={styles.submit} testID="home-submit">
        <Text style={styles.submitText} allowFontScaling={false}>
          {t('submit')}
        </Text>
      </Touchable>
      <SubmissionDialog
        visible={isModalVisible}
        powers={powers}
        onClose={toggleModal}
        onRules={() => {
          openScene('Help', {});
          toggleModal();
        }}
        onConfirm={() => {
          dispatch(goArticlesPublish());
          toggleModal();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    marginTop: marginForTop,
    height: Size(88),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: marginLeftRight,
    backgroundColor: '#ffffff',
  },
  scan: {
    height: '100%',
    justifyContent: 'center',
    paddingRight: Size(24),
  },
  scanIcon: {
    width: Size(40),
    height: Size(40),
  },
  search: {
    flex: 1,
    height: Size(60),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(20),
    borderRadius: Size(30),
    backgroundColor: '#f2f2f2',
  },
  searchIcon: {
    width: Size(28),
    height: Size(28),
    marginRight: Size(12),
  },
  searchText: {
    flex: 1,
    fontSize: Font(24),
    color: '#999999',
  },
  submit: {
    height: '100%',
    justifyContent: 'center',
    paddingLeft: Size(24),
  },
  submitText: {
    fontSize: Font(30),
    color: '#fead00',
  },
});
