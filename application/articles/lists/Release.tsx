import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useCallback, useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { unshownPagesLayout } from '../../core/navigation/unshownPages';
import { Font, getUserStateData, marginLeftRight, Size } from '../../core/stateData/StateData';
import { pathOf, pictureSource, textOr } from '../../core/stateData/values';
import { useAppSelector } from '../../core/store/hooks';
import { AppTheme } from '../../core/theme/AppTheme';
import { getWeb } from '../../core/web/webActions';
import BackBar from '../../core/widgets/BackBar';
import CachedImageView from '../../core/widgets/CachedImageView';
import PagedRefreshList from '../../core/widgets/PagedRefreshList';
import type { ListRow } from '../../core/widgets/PagedRefreshList';
import UnderlineTabBar from '../../core/widgets/UnderlineTabBar';
import { detailAddress, MyArticleRow } from './MyArticleRow';
import type { MyArticleRowRecord } from './MyArticleRow';

const defaultAvatar = require('../../images/default/user_pic.png');
const eyeIcon = require('../../images/HomeImage/Browsing.png');

const ACCOUNT_INFO = 'accountInfo';
const NO_BREAK_SPACES = '\u00a0\u00a0\u00a0\u00a0';

function renderPublishedRow(row: ListRow) {
  const record = row as MyArticleRowRecord;
  const address = detailAddress(record);
  return (
    <MyArticleRow
      row={record}
      showAuditBadge
      onPress={() => {
        if (address !== null) getWeb(address);
      }}
    />
  );
}

/** The member's submitted articles, each with its review badge. */
export function PublishedArticleList() {
  return (
    <PagedRefreshList
      pageKey="ArticlePublished"
      httpApiMethod="ArticlePublished"
      httpApiField="articleList"
      isNeedLogin
      isCancheAllPage={false}
      itemView={renderPublishedRow}
    />
  );
}

const Tabs = createMaterialTopTabNavigator();
const initialLayout = { width: Dimensions.get('window').width };

function ReleaseTabBar(props: MaterialTopTabBarProps) {
  return <UnderlineTabBar {...props} activeColor={AppTheme.TouchColor} barStyle={styles.tabBar} />;
}

/** The one tab of the member's published articles. */
export function ReleaseTabs() {
  const tabBar = useCallback((props: MaterialTopTabBarProps) => <ReleaseTabBar {...props} />, []);
  return (
    <Tabs.Navigator
      backBehavior="none"
      initialLayout={initialLayout}
      tabBar={tabBar}
      screenOptions={{ swipeEnabled: true, animationEnabled: true, lazy: false }}
      screenLayout={unshownPagesLayout}
    >
      <Tabs.Screen
        name="article"
        component={PublishedArticleList}
        options={{ tabBarLabel: t('article') }}
      />
    </Tabs.Navigator>
  );
}

/** The member's card over the list of his submitted articles. */
export default function Release() {
  const baseData = useAppSelector((state) =>
    pathOf(getUserStateData(state, ACCOUNT_INFO), 'baseData'),
  );
  const avatar = pictureSource(pathOf(baseData, 'pImage'));
  const name = textOr(pathOf(baseData, 'name'), '');
  const grade = textOr(pathOf(baseData, 'grade'), '');
  const abs = textOr(pathOf(baseData, 'abs'), '');
  // The navigator is built once per opening.
  const [tabs] = useState(() => <ReleaseTabs />);

  return (
    <View style={styles.page} testID="release-page">
      <BackBar testID="release-back" />
      <View style={styles.card}>
        {avatar === null ? (
          <Image source={defaultAvatar} style={styles.avatar} testID="release-default-avatar" />
        ) : typeof avatar === 'number' ? (
          <Image source={avatar} style={styles.avatar} testID="release-avatar" />
        ) : (
          <CachedImageView source={avatar} style={styles.avatar} testID="release-avatar" />
        )}
        <View style={styles.nameLine}>
          <Text style={styles.name} allowFontScaling={false} testID="release-name">
            {name}
          </Text>
          <View style={styles.level}>
            <Image source={eyeIcon} style={styles.levelIcon} />
            <Text style={styles.levelText} allowFontScaling={false} testID="release-level">
              {`LV${grade}`}
            </Text>
          </View>
        </View>
        <Text style={styles.abs} allowFontScaling={false} testID="release-abs">
          {NO_BREAK_SPACES + abs}
        </Text>
      </View>
      <View style={styles.tabs}>{tabs}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.commonBg },
  card: { alignItems: 'center', paddingBottom: Size(24) },
  avatar: { width: Size(140), height: Size(140), borderRadius: Size(70) },
  nameLine: {
    marginTop: Size(20),
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  name: { fontSize: Font(32), color: '#333333' },
  level: {
    position: 'absolute',
    right: Size(120),
    flexDirection: 'row',
    alignItems: 'center',
  },
  levelIcon: { width: Size(28), height: Size(28), marginRight: Size(6) },
  levelText: { fontSize: Font(24), color: AppTheme.TouchColor },
  abs: {
    marginTop: Size(16),
    paddingHorizontal: marginLeftRight,
    fontSize: Font(24),
    color: '#999999',
    textAlign: 'center',
  },
  tabs: { flex: 1 },
  tabBar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppTheme.borderColor,
  },
});
