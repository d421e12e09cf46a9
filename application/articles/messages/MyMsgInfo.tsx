import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useCallback, useEffect, useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { t } from '../../core/i18n';
import { openScene } from '../../core/navigation/navigation';
import { unshownPagesLayout } from '../../core/navigation/unshownPages';
import { Font, getUserStateData, marginLeftRight, Size } from '../../core/stateData/StateData';
import { pathOf } from '../../core/stateData/values';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';
import { AppTheme } from '../../core/theme/AppTheme';
import TitleBar from '../../core/widgets/TitleBar';
import { CommentMessageList, PraiseMessageList } from './MessageLists';
import { assistantBadge, SEND_MAIL_INFO, SendMail, tabBadge } from './messageActions';

const assistantIcon = require('../../images/MassageImage/Natice_03.png');
const bulletinIcon = require('../../images/MassageImage/NaticeTwo_06.png');

const Tabs = createMaterialTopTabNavigator();
const initialLayout = { width: Dimensions.get('window').width };

const useSummary = () => useAppSelector((state) => getUserStateData(state, SEND_MAIL_INFO));

/** A text of the assistant's row, or 0 in its place. */
function shownOrZero(value: unknown): string {
  return typeof value === 'string' ? value : '0';
}

function NoticeRow({
  icon,
  title,
  text,
  time,
  badge,
  onPress,
  testID,
}: {
  icon: number;
  title: string;
  text: string;
  time: string;
  badge: string | null;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.noticeRow} onPress={onPress} testID={testID}>
      <Image source={icon} style={styles.noticeIcon} />
      <View style={styles.noticeTexts}>
        <Text style={styles.noticeTitle} allowFontScaling={false}>
          {title}
        </Text>
        <Text style={styles.noticeText} numberOfLines={1} allowFontScaling={false}>
          {text}
        </Text>
      </View>
      <View style={styles.noticeRight}>
        <Text style={styles.noticeTime} allowFontScaling={false}>
          {time}
        </Text>
        {badge !== null ? (
          <View style={styles.rowBadge} testID="assistant-badge">
            <Text style={styles.badgeText} allowFontScaling={false}>
              {badge}
            </Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** The notice tab: the review assistant's row and the system bulletin's. */
export function NoticeTab() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const summary = useSummary();
  // The first visit to this tab asks for the summary again.
  useEffect(() => {
    dispatch(SendMail(store.getState().loginIn));
  }, [dispatch, store]);

  return (
    <View style={styles.noticePage} testID="notice-tab">
      <NoticeRow
        icon={assistantIcon}
        title="文章审核小助手"
        text={shownOrZero(pathOf(summary, 'list', 'text'))}
        time={shownOrZero(pathOf(summary, 'list', 'time'))}
        badge={assistantBadge(summary)}
        onPress={() => openScene('AuditAssistant', {})}
        testID="notice-assistant"
      />
      <NoticeRow
        icon={bulletinIcon}
        title="系统公告"
        text="限时活动开始啦！！"
        time="2017-02-12"
        badge={null}
        onPress={() => openScene('NoticeConnent', {})}
        testID="notice-bulletin"
      />
    </View>
  );
}

function MessageTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  const summary = useSummary();
  return (
    <View style={styles.tabBar}>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const label = descriptors[route.key].options.tabBarLabel;
        const text = typeof label === 'string' ? label : route.name;
        const badge = tabBadge(summary, index);
        return (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            accessibilityLabel={text}
            style={styles.tab}
            testID={`message-tab-${route.name}`}
            onPress={() => {
              if (!focused) navigation.navigate(route.name);
            }}
          >
            <View style={[styles.pill, focused && styles.pillActive]}>
              <Text
                style={[styles.tabLabel, focused && styles.tabLabelActive]}
                allowFontScaling={false}
              >
                {text}
              </Text>
            </View>
            {badge !== null ? (
              <View style={styles.tabBadge} testID={`message-badge-${route.name}`}>
                <Text style={styles.badgeText} allowFontScaling={false}>
                  {badge}
                </Text>
              </View>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

function MessageTabs() {
  const tabBar = useCallback((props: MaterialTopTabBarProps) => <MessageTabBar {...props} />, []);
  return (
    <Tabs.Navigator
      backBehavior="none"
      initialRouteName="comment"
      initialLayout={initialLayout}
      tabBar={tabBar}
      screenOptions={{ swipeEnabled: true, animationEnabled: true, lazy: true }}
      screenLayout={unshownPagesLayout}
    >
      <Tabs.Screen
        name="comment"
        component={CommentMessageList}
        options={{ tabBarLabel: t('comment') }}
      />
      <Tabs.Screen
        name="Praise"
        component={PraiseMessageList}
        options={{ tabBarLabel: t('Praise') }}
      />
      <Tabs.Screen name="Notice" component={NoticeTab} options={{ tabBarLabel: t('Notice') }} />
    </Tabs.Navigator>
  );
}

/** The message centre: comments, likes and treads, and the notices, each tab with its count. */
export default function MyMsgInfo() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    dispatch(SendMail(store.getState().loginIn));
  }, [dispatch, store]);
  // Built once per opening; closing the scene discards it.
  const [tabs] = useState(() => <MessageTabs />);
  return (
    <View style={styles.page} testID="message-centre">
      <TitleBar title={t('center')} />
      <View style={styles.tabs}>{tabs}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.commonBg },
  tabs: { flex: 1 },
  tabBar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: Size(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.borderColor,
  },
  tab: { paddingHorizontal: Size(10), paddingTop: Size(8) },
  pill: { paddingHorizontal: Size(28), paddingVertical: Size(8), borderRadius: Size(30) },
  pillActive: { backgroundColor: AppTheme.TouchColor },
  tabLabel: { fontSize: Font(28), color: AppTheme.NavText },
  tabLabelActive: { color: AppTheme.NavTextActive },
  tabBadge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: Size(30),
    height: Size(30),
    paddingHorizontal: Size(6),
    borderRadius: Size(15),
    backgroundColor: '#ff3b30',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: Font(20), color: '#ffffff' },
  noticePage: { flex: 1, backgroundColor: '#ffffff' },
  noticeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: marginLeftRight,
    paddingVertical: Size(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.borderColor,
  },
  noticeIcon: { width: Size(80), height: Size(80), marginRight: Size(20) },
  noticeTexts: { flex: 1 },
  noticeTitle: { fontSize: Font(30), color: '#333333' },
  noticeText: { marginTop: Size(8), fontSize: Font(24), color: '#999999' },
  noticeRight: { alignItems: 'flex-end' },
  noticeTime: { fontSize: Font(22), color: '#999999' },
  rowBadge: {
    marginTop: Size(8),
    minWidth: Size(30),
    height: Size(30),
    paddingHorizontal: Size(6),
    borderRadius: Size(15),
    backgroundColor: '#ff5a36',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
