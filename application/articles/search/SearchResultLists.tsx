import { useCallback, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import ApiClient from '../../core/api/ApiClient';
import { t } from '../../core/i18n';
import { Font, getCommonStateData, marginLeftRight, Size } from '../../core/stateData/StateData';
import { textOr } from '../../core/stateData/values';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';
import { AppTheme } from '../../core/theme/AppTheme';
import { getWeb } from '../../core/web/webActions';
import PagedRefreshList from '../../core/widgets/PagedRefreshList';
import type { ListRow, RefreshControls } from '../../core/widgets/PagedRefreshList';
import Touchable from '../../core/widgets/Touchable';
import { FOLLOW, getFollowAndUnfollow, SeachUserDetail } from '../users/userActions';
import { UserRowItem } from '../users/UserRowItem';
import {
  HOME_TAB_SEARCH,
  HOME_TAB_SEARCH_ONCLICK,
  searchPostData,
  searchPressedFor,
  setSearchPressed,
} from './searchActions';
import type { SearchKind } from './searchActions';

const moreIcon = require('../../images/my/icon_more.png');

function SearchArticleRow({ row }: { row: Record<string, unknown> }) {
  const address = row.article_url;
  return (
    <Touchable
      activeOpacity={0.7}
      style={styles.articleRow}
      onPress={() => getWeb(typeof address === 'string' ? address : '')}
      testID="search-article-row"
    >
      <Text style={styles.title} allowFontScaling={false}>
        {textOr(row.title, '')}
      </Text>
      <View style={styles.timeLine}>
        <Text style={styles.time} allowFontScaling={false}>
          {textOr(row.create_time, '')}
        </Text>
        <Image source={moreIcon} style={styles.more} />
      </View>
    </Touchable>
  );
}

/**
 * A result list of one kind: it reloads from page 1 when the search button was pressed for its
 * kind, and asks for the newest search text at each fetch.
 */
function SearchResultList({
  kind,
  method,
  itemView,
}: {
  kind: SearchKind;
  method: 'SearchArticle' | 'SearchUser';
  itemView: (row: ListRow) => ReactNode;
}) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const search = useAppSelector((state) => getCommonStateData(state, HOME_TAB_SEARCH));
  const pressed = useAppSelector((state) => getCommonStateData(state, HOME_TAB_SEARCH_ONCLICK));
  const controls = useRef<RefreshControls | null>(null);

  const keepControls = useCallback((given: RefreshControls) => {
    controls.current = given;
  }, []);
  const postData = useCallback(
    () => searchPostData(getCommonStateData(store.getState(), HOME_TAB_SEARCH)),
    [store],
  );

  // Takes the press up, then reloads from page 1 with the refresh indicator.
  const _onClockSearchEvent = useCallback(() => {
    setSearchPressed(dispatch, 0);
    if (controls.current) {
      controls.current.isRefreshing(true);
      controls.current.onRefresh();
    }
  }, [dispatch]);

  // Tested on the store's data of the moment: a list built just before the screen cleared the
  // last search must not take up that search's press.
  useEffect(() => {
    const state = store.getState();
    const current = getCommonStateData(state, HOME_TAB_SEARCH);
    const currentPress = getCommonStateData(state, HOME_TAB_SEARCH_ONCLICK);
    if (searchPressedFor(kind, current, currentPress)) _onClockSearchEvent();
  }, [_onClockSearchEvent, kind, pressed, search, store]);

  return (
    <PagedRefreshList
      pageKey={method}
      httpApiMethod={method}
      httpApiPostData={postData}
      httpApiField=""
      isNeedLogin
      isCancheAllPage={false}
      itemView={itemView}
      refresh={keepControls}
    />
  );
}

function renderSearchArticle(row: ListRow) {
  return <SearchArticleRow row={row as Record<string, unknown>} />;
}

export function SearchArticleList() {
  return <SearchResultList kind={0} method="SearchArticle" itemView={renderSearchArticle} />;
}

export function SearchUserList() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // The list keeps its first row view, so a tap reads the login state of that moment.
  const itemView = useCallback(
    (row: ListRow) => {
      const member = row as Record<string, unknown>;
      const userId = typeof member.user_id === 'string' ? member.user_id : '';
      return (
        <UserRowItem
          avatar={member.image}
          avatarFallback={false}
          onAvatarPress={() => dispatch(SeachUserDetail(userId, store.getState().loginIn))}
          name={member.name}
          bio={member.desc}
          buttonText={t('follow')}
          buttonTestID="search-follow"
          onButtonPress={() => {
            if (store.getState().loginIn.isSuccess === true) {
              dispatch(getFollowAndUnfollow(member.user_id, FOLLOW));
            } else {
              new ApiClient().msgAlert('您还没有登录', 0);
            }
          }}
        />
      );
    },
    [dispatch, store],
  );
  return <SearchResultList kind={1} method="SearchUser" itemView={itemView} />;
}

const styles = StyleSheet.create({
  articleRow: {
    paddingHorizontal: marginLeftRight,
    paddingVertical: Size(24),
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.borderColor,
  },
  title: { fontSize: Font(30), lineHeight: Font(42), color: AppTheme.mainTitlecolor },
  timeLine: { marginTop: Size(12), flexDirection: 'row', alignItems: 'center' },
  time: { flex: 1, fontSize: Font(24), color: '#999999' },
  more: { width: Size(16), height: Size(28) },
});
