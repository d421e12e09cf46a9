import { getCommonStateData } from '../../../core/stateData/StateData';
import { memberStore } from '../../../core/store/__fixtures__/testStore';
import {
  clearSearch,
  HOME_TAB_SEARCH,
  HOME_TAB_SEARCH_ONCLICK,
  searchPostData,
} from '../searchActions';

test.each([
  ['a user search with text and a press waiting', { type: 1, searchText: 'old' }, 1],
  ['an article search with text', { type: 0, searchText: 'old' }, 0],
  ['nothing stored yet', undefined, undefined],
])('clearing the search after %s leaves an untyped article search', (_case, record, flag) => {
  const store = memberStore(5);
  store.dispatch({
    type: 'USER_DATA_SAVE',
    data: { user_0_homeTabSearch: record, user_0_homeTabSearchOnlick: flag },
  });

  store.dispatch(clearSearch());

  const search = getCommonStateData(store.getState(), HOME_TAB_SEARCH);
  expect(search).toEqual({ type: 0 });
  expect(searchPostData(search)).toEqual({});
  expect(getCommonStateData(store.getState(), HOME_TAB_SEARCH_ONCLICK)).toBe(0);
});
