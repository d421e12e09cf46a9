import { useCallback, useRef, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import type { FlatListProps, StyleProp, ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import ApiClient from '../api/ApiClient';
import type { ApiResponse } from '../api/types';
import { useSceneHeight } from '../navigation/sceneInsets';
import { runAfterInteractions } from '../platform/interactions';
import {
  getCommonStateData,
  getUserStateData,
  setCommonStateData,
  setUserStateData,
} from '../stateData/StateData';
import { useAppDispatch } from '../store/hooks';
import type { LoginInState, RootState } from '../store/types';
import { Size } from '../theme/sizing';
import PagedListView from './PagedListView';
import type { DeliverPage, FetchPage, RefreshControls, Separators } from './PagedListView';
import {
  DEFAULT_END_THRESHOLD,
  entriesOfContainer,
  hasLatinLetter,
  isNonEmptyRecord,
  pageCacheName,
  pageRequest,
  pageSizeOf,
  rowsContainerOf,
} from './pagedListRules';

export type { RefreshControls, Separators } from './PagedListView';

/** One row as the answer holds it: a non-empty JSON object or array. */
export type ListRow = Record<string, unknown> | unknown[];

// Callbacks are written as methods so that screens may name their own row types.
export interface PagedRefreshListProps {
  pageKey: unknown;
  httpApiMethod: unknown;
  httpApiPostData?: unknown;
  httpApiField?: unknown;
  isNeedLogin?: unknown;
  isCancheAllPage?: unknown;
  isPriorityLoadCache?: unknown;
  itemView?(row: ListRow, position: number, separators: Separators): ReactNode;
  headerView?(): ReactNode;
  /** Also given the post data this fetch was sent with, to tell answers of earlier fetches apart. */
  firstSuccess?(successData: unknown, postData?: unknown): unknown;
  refresh?(controls: RefreshControls): void;
  pageLimit?: unknown;
  onEndReachedThreshold?: number | null;
  offsetStyle?: unknown;
  getItemLayout?: FlatListProps<unknown>['getItemLayout'];
  separatorComponent?: ComponentType<any> | null;
  /** Its rows hold text fields: the list is the scroll view of an `AboveKeyboard holdsScrollView`. */
  holdsFields?: boolean;
}

interface Setup {
  props: PagedRefreshListProps;
  /** The login state of the first showing: every fetch and cache access uses it. */
  loginIn: LoginInState;
  valid: boolean;
}

function checkedSetup(props: PagedRefreshListProps, loginIn: LoginInState): Setup {
  let valid = true;
  if (!hasLatinLetter(props.pageKey)) {
    console.error('调用页面上下拉刷新插件必须传递props: pageKey');
    valid = false;
  } else if (!hasLatinLetter(props.httpApiMethod)) {
    console.error('调用页面上下拉刷新插件必须传递props: httpApiMethod');
    valid = false;
  }
  return { props, loginIn, valid };
}

/** A fixed offset counts from the top of the scene's content, which starts below the top inset. */
function listStyle(offsetStyle: unknown, sceneHeight: number): StyleProp<ViewStyle> {
  if (typeof offsetStyle === 'object' && offsetStyle !== null && !Array.isArray(offsetStyle)) {
    const { offset } = offsetStyle as { offset?: unknown };
    if (typeof offset === 'number') {
      return { height: sceneHeight - (offset + Size(20)) };
    }
  }
  return { flex: 1, width: '100%', height: '100%' };
}

/**
 * The paged pull-to-refresh list behind every server-backed list. Built once when first shown:
 * later prop and state changes do not rebuild it; only its rows and header redraw themselves.
 */
export default function PagedRefreshList(initialProps: PagedRefreshListProps) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [setup] = useState(() => checkedSetup(initialProps, store.getState().loginIn));
  const firstLoadDone = useRef(false);

  const { props, loginIn } = setup;
  const pageKey = props.pageKey as string;
  const method = props.httpApiMethod as string;
  const isNeedLogin = props.isNeedLogin === true;
  const pageSize = pageSizeOf(props.pageLimit);

  const readCachedFirstPage = useCallback((): unknown => {
    const name = pageCacheName(isNeedLogin, pageKey, 1);
    const { userInfo } = store.getState();
    return isNeedLogin
      ? getUserStateData({ loginIn, userInfo }, name)
      : getCommonStateData({ loginIn, userInfo }, name);
  }, [isNeedLogin, loginIn, pageKey, store]);

  const writeCache = useCallback(
    (page: number, container: unknown) => {
      if (props.isCancheAllPage !== true && page !== 1) return;
      const name = pageCacheName(isNeedLogin, pageKey, page);
      const record = container === undefined ? null : container;
      if (isNeedLogin) setUserStateData(dispatch, loginIn, name, record);
      else setCommonStateData(dispatch, name, record);
    },
    [dispatch, isNeedLogin, loginIn, pageKey, props.isCancheAllPage],
  );

  const fetchPage = useCallback<FetchPage>(
    (page, deliver: DeliverPage, end) => {
      runAfterInteractions(() => {
        let cacheShown = false;
        if (page === 1 && !firstLoadDone.current) {
          firstLoadDone.current = true;
          if (props.isPriorityLoadCache === true) {
            const cached = readCachedFirstPage();
            if (isNonEmptyRecord(cached)) {
              deliver(entriesOfContainer(cached), pageSize);
              cacheShown = true;
            }
          }
        }

        const finish = (container: unknown) => {
          if (cacheShown) end();
          else deliver(isNonEmptyRecord(container) ? entriesOfContainer(container) : [], pageSize);
        };

        let postData: unknown;
        try {
          postData =
            typeof props.httpApiPostData === 'function'
              ? (props.httpApiPostData as () => unknown)()
              : props.httpApiPostData;
        } catch (error) {
          console.error(error);
          finish(undefined);
          return;
        }

        new ApiClient().gInfo(
          method,
          pageRequest(page, pageSize, postData),
          {
            loadingTop: false,
            success: (response: ApiResponse) => {
              try {
                const successData: unknown = response?.successData;
                if (page === 1 && typeof successData === 'object') {
                  try {
                    props.firstSuccess?.(successData, postData);
                  } catch {
                    // A page-1 observer must not cost the list its rows.
                  }
                }
                const container = rowsContainerOf(successData, props.httpApiField);
                writeCache(page, container);
                finish(container);
              } catch (error) {
                console.error(error);
                finish(undefined);
              }
            },
            fail: () => {
              finish(undefined);
              return true;
            },
          },
          false,
        );
      });
    },
    [method, pageSize, props, readCachedFirstPage, writeCache],
  );

  const renderRow = useCallback(
    (entry: unknown, position: number, separators: Separators) =>
      isNonEmptyRecord(entry) && typeof props.itemView === 'function'
        ? (props.itemView(entry, position, separators) ?? null)
        : null,
    [props],
  );

  const sceneHeight = useSceneHeight();
  const [style] = useState(() => listStyle(props.offsetStyle, sceneHeight));

  if (!setup.valid) return null;

  return (
    <PagedListView
      fetchPage={fetchPage}
      onEndReachedThreshold={
        props.onEndReachedThreshold !== undefined
          ? props.onEndReachedThreshold
          : DEFAULT_END_THRESHOLD
      }
      renderRow={renderRow}
      header={typeof props.headerView === 'function' ? () => props.headerView?.() : undefined}
      onControls={typeof props.refresh === 'function' ? (c) => props.refresh?.(c) : undefined}
      getItemLayout={props.getItemLayout}
      separatorComponent={props.separatorComponent}
      holdsFields={props.holdsFields === true}
      style={style}
    />
  );
}
