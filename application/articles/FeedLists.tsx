import { useCallback } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { useDrawnAfterFirstPaint } from '../core/navigation/afterNextPaint';
import { isValidUserId } from '../core/store/userId';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import PagedRefreshList from '../core/widgets/PagedRefreshList';
import { renderArticleRow } from './ArticleRowItem';
import { storeBanner } from './banners';
import { CarouselSecond, CarouselThird } from './Carousels';

export interface FeedSettings {
  category: 'follow' | 'hot' | 'new';
  pageKey: string;
  bannerName: string;
  /** Per-member cache: the follow feed shows what one member follows. */
  isNeedLogin: boolean;
  header?: ComponentType;
}

export const feedSettings = {
  follow: {
    category: 'follow',
    pageKey: 'hotListViewTech',
    bannerName: 'pageHotBannerTech',
    isNeedLogin: true,
    header: CarouselSecond,
  },
  hot: { category: 'hot', pageKey: 'hotListView', bannerName: 'pageHotBanner', isNeedLogin: false },
  new: {
    category: 'new',
    pageKey: 'hotListViewMy',
    bannerName: 'pageHotBannerMy',
    isNeedLogin: false,
    header: CarouselThird,
  },
} as const satisfies Record<string, FeedSettings>;

function ArticleFeed({ settings }: { settings: FeedSettings }) {
  const dispatch = useAppDispatch();
  const { bannerName, header: Header } = settings;
  const firstSuccess = useCallback(
    (successData: unknown) => storeBanner(dispatch, bannerName, successData),
    [dispatch, bannerName],
  );
  const headerView = useCallback(() => (Header ? <Header /> : null), [Header]);
  return (
    <PagedRefreshList
      pageKey={settings.pageKey}
      httpApiMethod="Home"
      httpApiPostData={{ category: settings.category }}
      httpApiField="articleList"
      isNeedLogin={settings.isNeedLogin}
      isCancheAllPage
      isPriorityLoadCache
      itemView={renderArticleRow}
      headerView={Header ? headerView : undefined}
      firstSuccess={firstSuccess}
    />
  );
}

/** The member's follow feed. The list keeps the login state it was built with, so it is built
 * anew for each member: otherwise one member's answers would land in another's cache. */
export function FollowFeedList() {
  const memberKey = useAppSelector((state) => {
    const { isSuccess, user } = state.loginIn;
    return isSuccess === true && user && isValidUserId(user.userId) ? String(user.userId) : '';
  });
  // The feeds beside the hot one draw (and ask for their rows) in the frame after its first paint.
  if (!useDrawnAfterFirstPaint()) return <View style={{ flex: 1 }} />;
  return <ArticleFeed key={memberKey} settings={feedSettings.follow} />;
}

export function HotFeedList() {
  return <ArticleFeed settings={feedSettings.hot} />;
}

export function NewFeedList() {
  if (!useDrawnAfterFirstPaint()) return <View style={{ flex: 1 }} />;
  return <ArticleFeed settings={feedSettings.new} />;
}
