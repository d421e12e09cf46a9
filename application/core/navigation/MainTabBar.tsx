import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { t } from '../i18n';
import { useAppSelector } from '../store/hooks';
import { AppTheme } from '../theme/AppTheme';
import { Font, Size } from '../theme/sizing';

export const TAB_ROUTES = ['HomePage', 'WelfarePage', 'MyPage'] as const;
export type TabRoute = (typeof TAB_ROUTES)[number];

interface TabItem {
  label: string;
  icon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
}

const tabItems: Record<TabRoute, TabItem> = {
  HomePage: {
    label: 'find',
    icon: require('../../images/tabbar-home/find.png'),
    selectedIcon: require('../../images/tabbar-home/find-selected.png'),
  },
  WelfarePage: {
    label: 'welfare',
    icon: require('../../images/tabbar-home/welfare.png'),
    selectedIcon: require('../../images/tabbar-home/welfare-selected.png'),
  },
  MyPage: {
    label: 'my',
    icon: require('../../images/tabbar-home/my.png'),
    selectedIcon: require('../../images/tabbar-home/my-selected.png'),
  },
};

function isTabRoute(value: unknown): value is TabRoute {
  return typeof value === 'string' && (TAB_ROUTES as readonly string[]).includes(value);
}

/**
 * Switches to the tab that each `My_App_Tabbar_Action` names. The reducer makes a new slice on
 * every such action, so a repeat of the stored value still switches.
 */
function useTabbarActionFollower(navigation: MaterialTopTabBarProps['navigation']) {
  const tabbarHome = useAppSelector((state) => state.tabbarHome);
  const seen = useRef(tabbarHome);
  useEffect(() => {
    if (seen.current === tabbarHome) return;
    seen.current = tabbarHome;
    if (isTabRoute(tabbarHome.selectedTab)) navigation.navigate(tabbarHome.selectedTab);
  }, [navigation, tabbarHome]);
}

/**
 * The bottom bar of `Main`; none while the My tab shows the login form. It stands above the
 * bottom inset, which the scene frame lays in.
 */
export default function MainTabBar({ state, navigation }: MaterialTopTabBarProps) {
  useTabbarActionFollower(navigation);
  const isLoggedIn = useAppSelector((root) => root.loginIn.isSuccess === true);

  if (state.index === 2 && !isLoggedIn) return null;

  return (
    <View style={styles.bar} testID="main-tab-bar">
      {state.routes.map((route, index) => {
        const item = isTabRoute(route.name) ? tabItems[route.name] : null;
        if (!item) return null;
        const active = index === state.index;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!active && !event.defaultPrevented) navigation.navigate(route.name);
        };
        return (
          <Pressable
            key={route.key}
            style={styles.item}
            onPress={onPress}
            role="tab"
            aria-selected={active}
            aria-label={t(item.label)}
            testID={`tab-${route.name}`}
          >
            <Image source={active ? item.selectedIcon : item.icon} style={styles.icon} />
            <Text
              style={[
                styles.label,
                { color: active ? AppTheme.bottomTextBarActive : AppTheme.bottomTextBar },
              ]}
              allowFontScaling={false}
            >
              {t(item.label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: AppTheme.commonBg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppTheme.borderColor,
  },
  item: { flex: 1, height: Size(98), alignItems: 'center', justifyContent: 'center' },
  icon: { width: Size(36), height: Size(36) },
  label: { fontSize: Font(22) },
});
