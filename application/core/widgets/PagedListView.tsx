import { useCallback, useEffect, useRef, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import type { FlatListProps, ListRenderItemInfo, StyleProp, ViewStyle } from 'react-native';

import { t } from '../i18n';
import { Font, Size } from '../theme/sizing';
import { fieldScrollProps } from './fieldScroll';
import RefreshFrame from './PagedListRefresh';
import { useDrawnRows } from './useDrawnRows';

const nothingPicture = require('../../images/nothing.png');

export type Separators = ListRenderItemInfo<unknown>['separators'];

/** Delivers one page's entries with the page size the page was asked with. */
export type DeliverPage = (entries: unknown[], pageSize: number) => void;

/** Asks for page `page`; the answer comes back through `deliver`, or `end` leaves the rows as they are. */
export type FetchPage = (page: number, deliver: DeliverPage, end: () => void) => void;

/** What a screen keeps to reload the list from outside. */
export interface RefreshControls {
  onRefresh: () => void;
  isRefreshing: (refreshing: unknown) => void;
}

export interface PagedListViewProps {
  fetchPage: FetchPage;
  onEndReachedThreshold: number | null | undefined;
  renderRow: (entry: unknown, position: number, separators: Separators) => ReactNode;
  header?: () => ReactNode;
  onControls?: (controls: RefreshControls) => void;
  getItemLayout?: FlatListProps<unknown>['getItemLayout'];
  separatorComponent?: ComponentType<any> | null;
  /** Its rows hold text fields (see `fieldScrollProps`). */
  holdsFields?: boolean;
  style: StyleProp<ViewStyle>;
}

/**
 * The scrolling list under the paged widget: pages, pull-to-refresh, next page near the end, the
 * empty view and the all-loaded footer. A page shorter than its page size is the last one; an
 * empty first page shows the empty view alone.
 */
export default function PagedListView({
  fetchPage,
  onEndReachedThreshold,
  renderRow,
  header,
  onControls,
  getItemLayout,
  separatorComponent,
  holdsFields = false,
  style,
}: PagedListViewProps) {
  const [rows, setRows] = useState<unknown[]>([]);
  const [allLoaded, setAllLoaded] = useState(false);
  const [empty, setEmpty] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<FlatList<unknown>>(null);
  const drawnRows = useDrawnRows(rows.length);

  const mounted = useRef(true);
  const lastPage = useRef(0);
  const loading = useRef(false);
  const finished = useRef(false);
  // A reload from page 1 starts a new round; later pages of an older round are dropped.
  const round = useRef(0);
  // Only the newest fetch may clear the loading mark: page 1's late answer must not reopen paging
  // while page 2 is still under way.
  const newestFetch = useRef(0);

  const load = useCallback(
    (page: number) => {
      const thisRound = page === 1 ? ++round.current : round.current;
      const thisFetch = ++newestFetch.current;
      loading.current = true;
      const current = () => mounted.current && thisRound === round.current;
      const settle = () => {
        if (thisFetch === newestFetch.current) loading.current = false;
      };
      fetchPage(
        page,
        (entries, pageSize) => {
          if (!current()) return;
          settle();
          lastPage.current = page;
          finished.current = entries.length < pageSize;
          setRows((before) => (page === 1 ? entries : before.concat(entries)));
          setAllLoaded(finished.current);
          setEmpty(page === 1 && entries.length === 0);
          setRefreshing(false);
        },
        () => {
          if (!current()) return;
          settle();
          setRefreshing(false);
        },
      );
    },
    [fetchPage],
  );

  useEffect(() => {
    mounted.current = true;
    onControls?.({
      onRefresh: () => load(1),
      isRefreshing: (value) => {
        if (mounted.current) setRefreshing(value === true);
      },
    });
    load(1);
    return () => {
      mounted.current = false;
    };
    // Shown once: the first page is asked for when the list first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPull = () => {
    setRefreshing(true);
    load(1);
  };

  const onEndReached = () => {
    if (loading.current || finished.current || lastPage.current < 1) return;
    if (!drawnRows.drawnAtRealSize()) return;
    load(lastPage.current + 1);
  };

  return (
    <RefreshFrame refreshing={refreshing} onRefresh={onPull} list={list} style={style}>
      {(listStyle, refreshControl) => (
        <FlatList
          ref={list}
          style={listStyle}
          data={rows}
          numColumns={1}
          keyExtractor={(_entry, position) => String(position)}
          renderItem={({ item, index, separators }) => <>{renderRow(item, index, separators)}</>}
          ListHeaderComponent={header ? <View>{header()}</View> : null}
          ListEmptyComponent={empty ? <EmptyView /> : null}
          ListFooterComponent={allLoaded && !empty ? <AllLoadedFooter /> : null}
          ItemSeparatorComponent={separatorComponent}
          getItemLayout={getItemLayout}
          onEndReached={onEndReached}
          onEndReachedThreshold={onEndReachedThreshold}
          refreshControl={refreshControl}
          onLayout={drawnRows.onLayout}
          onContentSizeChange={drawnRows.onContentSizeChange}
          {...(holdsFields ? fieldScrollProps : null)}
        />
      )}
    </RefreshFrame>
  );
}

function EmptyView() {
  return (
    <View style={styles.emptyRow} testID="paged-list-empty">
      <Image source={nothingPicture} style={styles.emptyPicture} resizeMode="contain" />
    </View>
  );
}

function AllLoadedFooter() {
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText} allowFontScaling={false}>
        {t('AllLoaded')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  emptyRow: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: Size(500), height: Size(400) },
  footer: { width: '100%', height: 55, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: Font(32), textAlign: 'center' },
});
