import type { MemberBound } from '../platform/storage/stateStorageSplit';

// The cached pages of the paged lists ("user_<id>_listViewUser_..." and "..._listViewCommon_...")
// are only ever added, one per page a member reads: the device keeps the most recently written of
// them, so that a start reads about the same whatever was read before. A list whose page was let
// go shows its loading state and asks the server, as on a first start; every other record stays.

/** How many cached list pages the device keeps. */
export const SAVED_LIST_PAGE_LIMIT = 120;

const LIST_PAGE_KEY = /^user_\d+_listView(?:User|Common)_/;

export function isListPageKey(key: string): boolean {
  return LIST_PAGE_KEY.test(key);
}

export const savedListPageBound: MemberBound = {
  limit: SAVED_LIST_PAGE_LIMIT,
  applies: isListPageKey,
};
