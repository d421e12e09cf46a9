import type { AppThunk } from '../../core/store/types';

/** The reading history is fetched by its list alone; this action does nothing. */
export function MyReadArticle(): AppThunk {
  return () => undefined;
}
