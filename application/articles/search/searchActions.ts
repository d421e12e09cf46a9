import { DeviceStore } from '../../core/platform/storage/deviceStore';
import { setCommonStateData } from '../../core/stateData/StateData';
import { isRecord } from '../../core/stateData/values';
import type { AppDispatch, AppThunk } from '../../core/store/types';

/** What to search: the kind (0 articles, 1 users) and the field's text, when typed. */
export const HOME_TAB_SEARCH = 'homeTabSearch';
/** 1 after a press of the search button, 0 once a result list has taken the press up. */
export const HOME_TAB_SEARCH_ONCLICK = 'homeTabSearchOnlick';
/** The device memory of the active result tab (0 or 1). */
export const SEARCH_TAB_KEY = '-searchHomeTab';

export type SearchKind = 0 | 1;

export interface SearchRecord {
  type: SearchKind;
  searchText?: string;
}

function searchRecord(type: SearchKind, searchText: string | undefined): SearchRecord {
  return searchText === undefined ? { type } : { type, searchText };
}

/** Stores an article search; nothing goes to the server here. */
export function SearchArticle(searchText?: string): AppThunk {
  return (dispatch) => {
    setCommonStateData(dispatch, HOME_TAB_SEARCH, searchRecord(0, searchText));
  };
}

/** Stores a user search; nothing goes to the server here. */
export function SearchUser(searchText?: string): AppThunk {
  return (dispatch) => {
    setCommonStateData(dispatch, HOME_TAB_SEARCH, searchRecord(1, searchText));
  };
}

export function setSearchPressed(dispatch: AppDispatch, value: 0 | 1): void {
  setCommonStateData(dispatch, HOME_TAB_SEARCH_ONCLICK, value);
}

/**
 * Starts a search afresh: an article search without text and no press waiting. The record and
 * the flag outlive the screen (and a restart, and a change of member), so each opening clears
 * them before its lists ask for their first pages.
 */
export function clearSearch(): AppThunk {
  return (dispatch) => {
    dispatch(SearchArticle());
    setSearchPressed(dispatch, 0);
  };
}

export function saveSearchTab(index: number): Promise<void> {
  return DeviceStore.save(SEARCH_TAB_KEY, index);
}

export function loadSearchTab(): Promise<unknown> {
  return DeviceStore.load(SEARCH_TAB_KEY);
}

const isOne = (value: unknown) => value === 1 || value === '1';

/** Whether a list of this kind must take up a press: the record is of its kind and the flag is 1. */
export function searchPressedFor(kind: SearchKind, search: unknown, pressed: unknown): boolean {
  if (!isRecord(search) || !isOne(pressed)) return false;
  return search.type === kind || search.type === String(kind);
}

/** The lists' post data: the stored text as `search`, or nothing when none was typed. */
export function searchPostData(search: unknown): Record<string, unknown> {
  return isRecord(search) && typeof search.searchText === 'string'
    ? { search: search.searchText }
    : {};
}
