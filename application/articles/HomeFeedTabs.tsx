import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { t } from '../core/i18n';
import { unshownPagesLayout } from '../core/navigation/unshownPages';
import { Size } from '../core/stateData/StateData';
import { AppTheme } from '../core/theme/AppTheme';
import { FollowFeedList, HotFeedList, NewFeedList } from './FeedLists';

const { NavigationColor, NavigationFontSize, TouchColor, borderColor, commonBg } = AppTheme;

const FeedTabs = createMaterialTopTabNavigator();

const INDICATOR_WIDTH = Size(60);
// Known up front, so that all three pages are drawn without waiting for a layout pass.
const initialLayout = { width: Dimensions.get('window').width };
const tabWidth = initialLayout.width / 3;

const screenOptions = {
  swipeEnabled: true,
  animationEnabled: true,
  lazy: false,
  // The side pages are drawn in the first pass too, not one task later.
  lazyPreloadDistance: 2,
  tabBarAllowFontScaling: false,
  tabBarActiveTintColor: TouchColor,
  tabBarInactiveTintColor: NavigationColor,
  tabBarPressColor: 'transparent',
  tabBarStyle: {
    backgroundColor: commonBg,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: borderColor,
  },
  tabBarItemStyle: { minHeight: Size(80), paddingVertical: 0 },
  tabBarLabelStyle: { fontSize: NavigationFontSize, textTransform: 'none' as const, margin: 0 },
  tabBarIndicatorStyle: {
    backgroundColor: TouchColor,
    height: Size(4),
    width: INDICATOR_WIDTH,
    marginLeft: (tabWidth - INDICATOR_WIDTH) / 2,
  },
};

/** The three article feeds in swipeable top tabs, all built at once; the hot feed opens first. */
export default function HomeFeedTabs() {
  // The page that holds the feeds pages sideways too, and its gesture is asked first: while the
  // Home tab shows, a sideways swipe belongs to the feeds.
  const holder = useContext(NavigationContext);
  useLayoutEffect(() => {
    holder?.setOptions({ swipeEnabled: false });
  }, [holder]);

  return (
    <FeedTabs.Navigator
      backBehavior="none"
      initialRouteName="Innovation"
      initialLayout={initialLayout}
      screenOptions={screenOptions}
      screenLayout={unshownPagesLayout}
    >
      <FeedTabs.Screen
        name="Hottest"
        component={FollowFeedList}
        options={{ tabBarLabel: t('follow') }}
      />
      <FeedTabs.Screen
        name="Innovation"
        component={HotFeedList}
        options={{ tabBarLabel: t('Hottest') }}
      />
      <FeedTabs.Screen
        name="Essence"
        component={NewFeedList}
        options={{ tabBarLabel: t('Essence') }}
      />
    </FeedTabs.Navigator>
  );
}
