import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useEffect } from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { t } from '../../core/i18n';
import { unshownPagesLayout } from '../../core/navigation/unshownPages';
import { getUserStateData } from '../../core/stateData/StateData';
import { pathOf, textOr } from '../../core/stateData/values';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';
import { Font, Size } from '../../core/theme/sizing';
import PagedRefreshList from '../../core/widgets/PagedRefreshList';
import type { ListRow } from '../../core/widgets/PagedRefreshList';
import TitleBar from '../../core/widgets/TitleBar';
import { getGetUserProfitDetails, PROFIT_DETAILS } from './profitDetailsActions';

const arrow = require('../../images/RevenueDetailsImage/RewardIma_03.png');
const ORANGE = '#fead00';

type DetailsTabs = { ZEQ: undefined; Locking: undefined };
const Tab = createMaterialTopTabNavigator<DetailsTabs>();

const text = (row: ListRow, field: string) => textOr(pathOf(row, field), '');

/** The tab labels: each total beside its own name. */
export function detailLabels(details: unknown): { zeq: string; locking: string } {
  return {
    zeq: `ZEQ:${textOr(pathOf(details, 'totle'), '')}`,
    locking: `锁定:${textOr(pathOf(details, 'totleLocking'), '')}`,
  };
}

function DetailsTabBar({ state, navigation }: MaterialTopTabBarProps) {
  const details = useAppSelector((root) => getUserStateData(root, PROFIT_DETAILS));
  const labels = detailLabels(details);
  return (
    <View style={styles.tabBar}>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        return (
          <TouchableOpacity
            key={route.key}
            onPress={() => {
              if (!focused) navigation.navigate(route.name);
            }}
            style={[styles.tab, focused ? styles.tabActive : null]}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            testID={`details-tab-${route.name}`}
          >
            <Text
              style={[styles.tabText, focused ? styles.tabTextActive : null]}
              numberOfLines={1}
              allowFontScaling={false}
            >
              {route.name === 'ZEQ' ? labels.zeq : labels.locking}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

function ZeqRow(row: ListRow) {
  return (
    <View style={styles.zeqRow} testID="zeq-detail-row">
      <View style={styles.zeqText}>
        <Text style={styles.rowText} allowFontScaling={false}>
          {text(row, 'text')}
        </Text>
        <Text style={styles.rowTime} allowFontScaling={false}>
          {text(row, 'time')}
        </Text>
      </View>
      <Text style={styles.amount} allowFontScaling={false}>
        {text(row, 'amount')}
      </Text>
      <Image source={arrow} style={styles.arrow} />
    </View>
  );
}

export function ZeqDetailsTab() {
  return (
    <PagedRefreshList
      pageKey="GetUserProfitDetailsZeq"
      httpApiMethod="GetUserProfitDetails"
      httpApiPostData={{ type: 1 }}
      httpApiField="list"
      isNeedLogin
      isCancheAllPage={false}
      itemView={(row) => <ZeqRow {...row} />}
    />
  );
}

function LockingRow(row: ListRow) {
  return (
    <View style={styles.lockRow} testID="locking-detail-row">
      <Text style={styles.cell} allowFontScaling={false}>
        {text(row, 'create_time')}
      </Text>
      <Text style={styles.cell} allowFontScaling={false}>
        {text(row, 'text')}
      </Text>
      <Text style={[styles.cell, { color: ORANGE }]} allowFontScaling={false}>
        {text(row, 'amount')}
      </Text>
      <Text style={styles.cell} allowFontScaling={false}>
        {text(row, 'end_time')}
      </Text>
    </View>
  );
}

export function LockingDetailsTab() {
  return (
    <View style={{ flex: 1 }}>
      <View style={styles.lockRow}>
        {['时间', '变更', '金额', '到期'].map((title) => (
          <Text key={title} style={[styles.cell, styles.headCell]} allowFontScaling={false}>
            {title}
          </Text>
        ))}
      </View>
      <PagedRefreshList
        pageKey="GetUserProfitDetailsLocking"
        httpApiMethod="GetUserProfitDetails"
        httpApiPostData={{ type: 2 }}
        httpApiField="list"
        isNeedLogin
        isCancheAllPage={false}
        itemView={(row) => <LockingRow {...row} />}
      />
    </View>
  );
}

/** Revenue details: the ZEQ movements and the locking movements on two tabs. */
export default function MsgDetails() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    dispatch(getGetUserProfitDetails(store.getState().loginIn, 1));
  }, [dispatch, store]);

  return (
    <View style={styles.page} testID="revenue-details">
      <TitleBar title={t('details')} />
      <Tab.Navigator
        backBehavior="none"
        initialLayout={{ width: Dimensions.get('window').width }}
        tabBar={(props) => <DetailsTabBar {...props} />}
        screenOptions={{ swipeEnabled: true, lazy: false, lazyPreloadDistance: 1 }}
        screenLayout={unshownPagesLayout}
      >
        <Tab.Screen name="ZEQ" component={ZeqDetailsTab} />
        <Tab.Screen name="Locking" component={LockingDetailsTab} />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  tabBar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    height: Size(100),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#ffffff',
  },
  tabActive: { backgroundColor: ORANGE },
  tabText: { fontSize: Font(28), color: '#333333' },
  tabTextActive: { color: '#ffffff' },
  zeqRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(32),
    paddingVertical: Size(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  zeqText: { flex: 1 },
  rowText: { fontSize: Font(28), color: '#333333' },
  rowTime: { marginTop: Size(8), fontSize: Font(22), color: '#999999' },
  amount: { fontSize: Font(30), color: ORANGE, marginRight: Size(16) },
  arrow: { width: Size(30), height: Size(30) },
  lockRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Size(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  cell: { flex: 1, textAlign: 'center', fontSize: Font(22), color: '#333333' },
  headCell: { fontWeight: 'bold' },
});
