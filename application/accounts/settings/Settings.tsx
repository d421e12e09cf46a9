import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { t } from '../../core/i18n';
import { openScene } from '../../core/navigation/navigation';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';
import { AppTheme } from '../../core/theme/AppTheme';
import { Font, Size } from '../../core/theme/sizing';
import TitleBar from '../../core/widgets/TitleBar';
import Touchable from '../../core/widgets/Touchable';
import { loginOut } from '../loginActions';
import MenuRow from './MenuRow';
import { transactionPasswordScene } from './settingsRules';

/** The member's account menu with the sign-out button. */
export default function Settings() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  return (
    <View style={styles.page}>
      <TitleBar title={t('Settings')} />
      <ScrollView>
        <MenuRow label={t('changePassword')} onPress={() => openScene('ChangePassword')} />
        <MenuRow
          label={t('changeBusin')}
          onPress={() => openScene(transactionPasswordScene(store.getState().loginIn))}
          testID="settings-transaction-password"
        />
        <MenuRow label={t('Modifyemail')} onPress={() => openScene('ChangeEmail')} />
        <View style={styles.band} />
        <MenuRow label={t('Recommendlumora')} />
        <MenuRow label={t('Feedback')} onPress={() => openScene('Feedback')} />
        <MenuRow label={t('about')} onPress={() => openScene('Aboutus')} />
        <Touchable
          style={styles.signOut}
          onPress={() => dispatch(loginOut())}
          testID="settings-sign-out"
        >
          <Text style={styles.signOutLabel} allowFontScaling={false}>
            {t('signout')}
          </Text>
        </Touchable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.commonBg },
  band: { height: Size(20), backgroundColor: '#f5f5f5' },
  signOut: {
    height: Size(88),
    marginTop: Size(80),
    marginHorizontal: Size(50),
    borderRadius: Size(44),
    backgroundColor: '#fead00',
    alignItems: 'center',
    justifyContent: 'center',
  },
  signOutLabel: { fontSize: Font(32), color: '#ffffff' },
});
