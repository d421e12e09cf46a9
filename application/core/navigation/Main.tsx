import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { useEffect, useRef } from 'react';
import { Dimensions } from 'react-native';

import HomePage from '../../articles/HomePage';
import MyPage from '../../rewards/MyPage';
import WelfarePage from '../../rewards/WelfarePage';
import ApiClient from '../api/ApiClient';
import { t } from '../i18n';
import { AppTheme } from '../theme/AppTheme';
import MainTabBar, { TAB_ROUTES } from './MainTabBar';
import type { TabRoute } from './MainTabBar';
import { setTabMainSelectedState } from './tabbarActions';

type TabParams = Record<TabRoute, undefined>;

const Tab = createMaterialTopTabNavigator<TabParams>();

/** What a tab page receives from `Main`: the tab navigator's handle and nothing else. */
export interface TabPageProps {
  navigation: { navigate: (routeKey: string) => void };
}

function tabPage(Page: ComponentType<TabPageProps>, name: string) {
  function TabPage({ navigation }: TabPageProps) {
    return <Page navigation={navigation} />;
  }
  TabPage.displayName = `Tab(${name})`;
  return TabPage;
}

const HomeTab = tabPage(HomePage, 'HomePage');
const WelfareTab = tabPage(WelfarePage, 'WelfarePage');
const MyTab = tabPage(MyPage, 'MyPage');

/** The three bottom tabs. Built once per `Main`; later state changes redraw the pages in place. */
export default function Main() {
  const lastTab = useRef<string | null>(null);

  useEffect(() => {
    const handle = new ApiClient().hideSplashScreen();
    return () => clearInterval(handle);
  }, []);

  return (
    <Tab.Navigator
      initialRouteName="HomePage"
      tabBarPosition="bottom"
      initialLayout={{ width: Dimensions.get('window').width }}
      tabBar={(props) => <MainTabBar {...props} />}
      style={{ backgroundColor: AppTheme.commonBg }}
      screenOptions={{
        swipeEnabled: true,
        animationEnabled: true,
        lazy: false,
        // Every page is created with Main, none waits for its first visit.
        lazyPreloadDistance: TAB_ROUTES.length,
        sceneStyle: { backgroundColor: AppTheme.commonBg },
      }}
      screenListeners={({ route }) => ({
        focus: () => {
          const previous = lastTab.current;
          lastTab.current = route.name;
          if (previous !== null && previous !== route.name) {
            setTabMainSelectedState(previous, route.name);
          }
        },
      })}
    >
      <Tab.Screen name="HomePage" component={HomeTab} options={{ title: t('find') }} />
      <Tab.Screen name="WelfarePage" component={WelfareTab} options={{ title: t('welfare') }} />
      <Tab.Screen name="MyPage" component={MyTab} options={{ title: t('my') }} />
    </Tab.Navigator>
  );
}
