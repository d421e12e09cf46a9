import { useCallback, useRef } from 'react';

import type { RefreshControls } from './PagedRefreshList';

/**
 * Keeps a paged list's refresh controls (`keep` goes to the list's `refresh`) and gives a reload
 * from page 1 that shows the refresh indicator, as after a row's button changed the server's list.
 */
export function useListReload() {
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
