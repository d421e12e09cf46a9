import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import LogIn from '../accounts/LogIn';
import { t } from '../core/i18n';
import { openScene } from '../core/navigation/navigation';
import { getTabMainSelectedState } from '../core/navigation/tabbarActions';
import { useAppSelector } from '../core/store/hooks';
import { AppTheme } from '../core/theme/AppTheme';
import { Font, marginForTop, marginLeftRight, Size } from '../core/theme/sizing';

export interface MyPageProps {
  navigation: { navigate: (routeKey: string) => void };
}

/** The My tab: the login form while nobody is logged in, else the member's page. */
export default function MyPage({ navigation }: MyPageProps) {
  const loggedIn = useAppSelector((state) => state.loginIn.isSuccess === true);
  if (!loggedIn) {
    return (
      <LogIn
        leftClick={() =>
          getTabMainSelectedState((memory) =>
            navigation.navigate(memory.prevSelectedState ?? 'HomePage'),
          )
        }
        loginSuccess={() => navigation.navigate('MyPage')}
      />
    );
  }
  return <MemberPage />;
}

// Stand-in for the member's page until the My tab's own screens land.
function MemberPage() {
  return (
    <View style={styles.page} testID="my-member-page">
      <View style={styles.header}>
        <Text style={styles.title} allowFontScaling={false}>
          {t('my')}
        </Text>
        <TouchableOpacity
          onPress={() => openScene('Settings')}
          accessibilityRole="button"
          testID="my-settings"
        >
          <Text style={styles.action} allowFontScaling={false}>
            {t('Settings')}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.commonBg },
  header: {
    marginTop: marginForTop,
    height: Size(88),
    marginHorizontal: marginLeftRight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: Font(32), color: AppTheme.mainTitlecolor },
  action: { fontSize: Font(26), color: AppTheme.TouchColor },
});
