import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n';
import { marginForTop, Size } from '../../core/stateData/StateData';
import { useAppDispatch } from '../../core/store/hooks';
import { AppTheme } from '../../core/theme/AppTheme';
import PagedRefreshList from '../../core/widgets/PagedRefreshList';
import type { ListRow, RefreshControls } from '../../core/widgets/PagedRefreshList';
import TitleBar from '../../core/widgets/TitleBar';
import { FOLLOW, getFollowAndUnfollow, UNFOLLOW } from './userActions';
import { UserRowItem } from './UserRowItem';

const listOffset = { offset: marginForTop + Size(98) };

const isOne = (value: unknown) => value === 1 || value === '1';

/** The list's refresh controls, and a reload from page 1 that shows the refresh indicator. */
function useReload() {
  const controls = useRef<RefreshControls | null>(null);
  const keep = useCallback((given: RefreshControls) => {
    controls.current = given;
  }, []);
  const reload = useCallback(() => {
    if (!controls.current) return;
    controls.current.onRefresh();
    controls.current.isRefreshing(true);
  }, []);
  return { keep, reload };
}

/** The members whom the logged-in member follows, each with an unfollow button. */
export function Focus() {
  const dispatch = useAppDispatch();
  const { keep, reload } = useReload();
  const itemView = useCallback(
    (row: ListRow) => {
      const member = row as Record<string, unknown>;
      return (
        <UserRowItem
          avatar={member.url}
          name={member.name}
          bio={member.abs}
          buttonText="已关注"
          buttonTestID="unfollow-button"
          onButtonPress={() =>
            dispatch(getFollowAndUnfollow(member.follow_id, UNFOLLOW, { success: reload }))
          }
        />
      );
    },
    [dispatch, reload],
  );
  return (
    <View style={styles.page} testID="focus-page">
      <TitleBar title={t('attention')} />
      <PagedRefreshList
        pageKey="UserCare"
        httpApiMethod="UserCare"
        httpApiPostData={{}}
        httpApiField=""
        isNeedLogin
        isCancheAllPage={false}
        offsetStyle={listOffset}
        itemView={itemView}
        refresh={keep}
      />
    </View>
  );
}

/** The members who follow the logged-in member, each with a follow-back button. */
export function Fans() {
  const dispatch = useAppDispatch();
  const { keep, reload } = useReload();
  const itemView = useCallback(
    (row: ListRow) => {
      const fan = row as Record<string, unknown>;
      return (
        <UserRowItem
          avatar={fan.url}
          name={fan.name}
          bio={fan.abs}
          buttonText="关注"
          buttonLook={isOne(fan.isFollow) ? 'grey' : 'orange'}
          buttonTestID="follow-back-button"
          onButtonPress={() => dispatch(getFollowAndUnfollow(fan.uid, FOLLOW, { success: reload }))}
        />
      );
    },
    [dispatch, reload],
  );
  return (
    <View style={styles.page} testID="fans-page">
      <TitleBar title={t('myfans')} />
      <PagedRefreshList
        pageKey="UserFan"
        httpApiMethod="UserFan"
        httpApiPostData={{}}
        httpApiField=""
        isNeedLogin
        isCancheAllPage={false}
        offsetStyle={listOffset}
        itemView={itemView}
        refresh={keep}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.commonBg },
});
