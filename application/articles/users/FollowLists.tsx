import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n';
import { marginForTop, Size } from '../../core/stateData/StateData';
import { useAppDispatch } from '../../core/store/hooks';
import { AppTheme } from '../../core/theme/AppTheme';
import PagedRefreshList from '../../core/widgets/PagedRefreshList';
import type { ListRow } from '../../core/widgets/PagedRefreshList';
import TitleBar from '../../core/widgets/TitleBar';
import { useListReload } from '../../core/widgets/useListReload';
import { FOLLOW, getFollowAndUnfollow, UNFOLLOW } from './userActions';
import { UserRowItem } from './UserRowItem';
import type { UserRowItemProps } from './UserRowItem';

const listOffset = { offset: marginForTop + Size(98) };

const isOne = (value: unknown) => value === 1 || value === '1';

type FollowRowButton = Pick<
  UserRowItemProps,
  'buttonText' | 'buttonLook' | 'buttonTestID' | 'onButtonPress'
>;

/** A titled list of members from `method`; each row's button changes a follow, then reloads. */
function FollowList({
  testID,
  title,
  method,
  button,
}: {
  testID: string;
  title: string;
  method: 'UserCare' | 'UserFan';
  /** The row's button for one member; `reload` refreshes the list once the change is made. */
  button: (member: Record<string, unknown>, reload: () => void) => FollowRowButton;
}) {
  const { keep, reload } = useListReload();
  const itemView = useCallback(
    (row: ListRow) => {
      const member = row as Record<string, unknown>;
      return (
        <UserRowItem
          avatar={member.url}
          name={member.name}
          bio={member.abs}
          {...button(member, reload)}
        />
      );
    },
    [button, reload],
  );
  return (
    <View style={styles.page} testID={testID}>
      <TitleBar title={title} />
      <PagedRefreshList
        pageKey={method}
        httpApiMethod={method}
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

/** The members whom the logged-in member follows, each with an unfollow button. */
export function Focus() {
  const dispatch = useAppDispatch();
  const button = useCallback(
    (member: Record<string, unknown>, reload: () => void): FollowRowButton => ({
      buttonText: '已关注',
      buttonTestID: 'unfollow-button',
      onButtonPress: () =>
        dispatch(getFollowAndUnfollow(member.follow_id, UNFOLLOW, { success: reload })),
    }),
    [dispatch],
  );
  return (
    <FollowList testID="focus-page" title={t('attention')} method="UserCare" button={button} />
  );
}

/** The members who follow the logged-in member, each with a follow-back button. */
export function Fans() {
  const dispatch = useAppDispatch();
  const button = useCallback(
    (fan: Record<string, unknown>, reload: () => void): FollowRowButton => ({
      buttonText: '关注',
      buttonLook: isOne(fan.isFollow) ? 'grey' : 'orange',
      buttonTestID: 'follow-back-button',
      onButtonPress: () => dispatch(getFollowAndUnfollow(fan.uid, FOLLOW, { success: reload })),
    }),
    [dispatch],
  );
  return <FollowList testID="fans-page" title={t('myfans')} method="UserFan" button={button} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.commonBg },
});
