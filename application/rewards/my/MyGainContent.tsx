import { useEffect } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { t } from '../../core/i18n';
import { closeSceneByTap, openScene } from '../../core/navigation/navigation';
import { getUserStateData } from '../../core/stateData/StateData';
import { pathOf, pictureSource, textOr } from '../../core/stateData/values';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';
import { Font, marginForTop, Size } from '../../core/theme/sizing';
import CachedImageView from '../../core/widgets/CachedImageView';
import Touchable from '../../core/widgets/Touchable';
import IncomeTile, { tileRowStyle } from './IncomeTile';
import { notOfferedYet } from './notOffered';
import { getUserWallet, USER_WALLET_INFO } from './walletActions';

const headerBackground = require('../../images/ruvoru/header_bg.png');
const backIcon = require('../../images/ruvoru/icon_w.png');
const defaultAvatar = require('../../images/default/user_pic.png');
const ORANGE = '#fead00';

/** The wallet overview: earnings, balances and contribution, with the way to token locking. */
export default function MyGainContent() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const wallet = useAppSelector((state) => getUserStateData(state, USER_WALLET_INFO));
  const amount = (field: string) => textOr(pathOf(wallet, field), '0');

  useEffect(() => {
    dispatch(getUserWallet(store.getState().loginIn));
  }, [dispatch, store]);

  return (
    <View style={styles.page} testID="wallet-overview">
      <ImageBackground source={headerBackground} style={styles.header}>
        <View style={styles.bar}>
          <Touchable
            onPress={() => closeSceneByTap()}
            style={styles.back}
            accessibilityLabel={t('a11yBack')}
            testID="wallet-back"
          >
            <Image source={backIcon} style={styles.backIcon} />
          </Touchable>
        </View>
        <View style={styles.earnings}>
          <View style={styles.earningsText}>
            <Text style={styles.whiteLabel} allowFontScaling={false}>
              {t('accumulated')}
            </Text>
            <Text style={styles.total} allowFontScaling={false} testID="wallet-total">
              {amount('totalZeq')}
            </Text>
            <Text style={styles.whiteLabel} allowFontScaling={false} testID="wallet-yesterday">
              {`${t('yesterdays')} +${amount('yesterdatZeq')}`}
            </Text>
            <Touchable onPress={notOfferedYet} style={styles.outlineButton} testID="wallet-enter">
              <Text style={styles.outlineText} allowFontScaling={false}>
                {t('wallet')}
              </Text>
            </Touchable>
          </View>
          <View style={styles.user}>
            <CachedImageView
              source={pictureSource(pathOf(wallet, 'userTop')) ?? defaultAvatar}
              style={styles.avatar}
            />
            <Text style={styles.userName} numberOfLines={1} allowFontScaling={false}>
              {textOr(pathOf(wallet, 'userName'), '')}
            </Text>
          </View>
        </View>
      </ImageBackground>

      <View style={styles.card}>
        <View style={styles.columns}>
          <Column figure={amount('Zeq')} label="ZEQ" testID="wallet-zeq" />
          <View style={styles.divider} />
          <Column figure={amount('lockingZeq')} label={t('locking')} testID="wallet-locking" />
          <View style={styles.divider} />
          <Column figure={amount('availDevote')} label="贡献" testID="wallet-devote" />
        </View>
        <View style={styles.buttons}>
          <Touchable
            onPress={notOfferedYet}
            style={[styles.button, styles.buttonOutline]}
            testID="wallet-details"
          >
            <Text style={[styles.buttonText, { color: ORANGE }]} allowFontScaling={false}>
              {t('seedetails')}
            </Text>
          </Touchable>
          <Touchable
            onPress={() => openScene('LockingZeq')}
            style={[styles.button, styles.buttonFilled]}
            testID="wallet-raise"
          >
            <Text style={[styles.buttonText, { color: '#ffffff' }]} allowFontScaling={false}>
              {t('RaiseIncome')}
            </Text>
          </Touchable>
        </View>
      </View>

      <View style={styles.section}>
        <Text style={styles.sectionTitle} allowFontScaling={false}>
          {t('contribution')}
        </Text>
        <View style={tileRowStyle}>
          <IncomeTile
            background={require('../../images/ruvoru/availBg_2.png')}
            icon={require('../../images/my/task.png')}
            label={t('task')}
            figure={amount('taskDevote')}
          />
          <IncomeTile
            background={require('../../images/ruvoru/availBg_1.png')}
            icon={require('../../images/ruvoru/message.png')}
            label={t('message')}
            figure={amount('writingDevote')}
          />
        </View>
        <View style={tileRowStyle}>
          <IncomeTile
            background={require('../../images/ruvoru/availBg_1.png')}
            icon={require('../../images/my/favor.png')}
            label={t('like')}
            figure={amount('thumbsDevote')}
          />
          <IncomeTile
            background={require('../../images/ruvoru/availBg_2.png')}
            icon={require('../../images/welfare/invite.png')}
            label={t('invitefriends')}
            figure={amount('invitDevote')}
          />
        </View>
      </View>
    </View>
  );
}

function Column({ figure, label, testID }: { figure: string; label: string; testID: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.columnFigure} numberOfLines={1} allowFontScaling={false} testID={testID}>
        {figure}
      </Text>
      <Text style={styles.columnLabel} allowFontScaling={false}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  header: { height: Size(580), paddingTop: marginForTop },
  bar: { height: Size(88), justifyContent: 'center', paddingLeft: Size(12) },
  back: { width: Size(80), height: Size(80), justifyContent: 'center', alignItems: 'center' },
  backIcon: { width: Size(17), height: Size(31) },
  earnings: {
    flexDirection: 'row',
    paddingHorizontal: Size(48),
    marginTop: Size(20),
    justifyContent: 'space-between',
  },
  earningsText: { flex: 1 },
  whiteLabel: { fontSize: Font(26), color: '#ffffff' },
  total: { fontSize: Font(48), color: '#ffffff', fontWeight: 'bold', marginVertical: Size(16) },
  outlineButton: {
    marginTop: Size(24),
    alignSelf: 'flex-start',
    paddingHorizontal: Size(28),
    height: Size(56),
    borderRadius: Size(28),
    borderWidth: 1,
    borderColor: '#ffffff',
    justifyContent: 'center',
  },
  outlineText: { fontSize: Font(26), color: '#ffffff' },
  user: { alignItems: 'center', width: Size(160) },
  avatar: { width: Size(50), height: Size(50), borderRadius: Size(25) },
  userName: { marginTop: Size(8), fontSize: Font(22), color: '#ffffff' },
  card: {
    marginTop: -Size(150),
    marginHorizontal: Size(32),
    paddingVertical: Size(28),
    borderRadius: Size(12),
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: Size(10),
    shadowOffset: { width: 0, height: Size(4) },
    elevation: 2,
  },
  columns: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  columnFigure: { fontSize: Font(32), color: '#333333', fontWeight: 'bold' },
  columnLabel: { marginTop: Size(8), fontSize: Font(24), color: '#999999' },
  divider: { width: StyleSheet.hairlineWidth, height: Size(60), backgroundColor: '#dddddd' },
  buttons: {
    marginTop: Size(28),
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  button: {
    width: Size(260),
    height: Size(68),
    borderRadius: Size(34),
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonOutline: { borderWidth: 1, borderColor: ORANGE },
  buttonFilled: { backgroundColor: ORANGE },
  buttonText: { fontSize: Font(28) },
  section: { marginTop: Size(32), paddingHorizontal: Size(32) },
  sectionTitle: {
    fontSize: Font(32),
    color: '#333333',
    fontWeight: 'bold',
    marginBottom: Size(20),
  },
});
