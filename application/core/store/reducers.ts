import type { UnknownAction } from 'redux';
import { combineReducers } from 'redux';

import { t } from '../i18n';
import {
  GO_WEBVIEW_DONE,
  LOGIN_IN_DONE,
  LOGIN_IN_ERROR,
  My_App_Tabbar_Action,
  My_Page_Select_Label_Action,
  REGISTER_SEND_CODE,
  USER_DATA_SAVE,
} from './actionTypes';
import type {
  CountDownSlot,
  CountDownState,
  FlatListState,
  GoWebState,
  LoginInState,
  LoginRecord,
  MyPageState,
  TabbarHomeState,
  UserInfoState,
} from './types';
import { noteUserInfoChange } from './userInfoChanges';

// Reducers never change a slice in place: a handled action yields a shallow copy with the changed
// members, any other action the slice itself.

type ActionWith = UnknownAction & Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The default countdown slot, also used by the send-code button for a page key without a slot. */
export const initialState: Readonly<CountDownSlot> = Object.freeze({
  title: t('sendAuthenticationCode'),
  remainingTime: 0,
  isRunIng: false,
});

/** Page-key slots beside the default slot's own members; an action's slots replace theirs whole. */
export function countDown(
  state: CountDownState = { ...initialState },
  action: UnknownAction,
): CountDownState {
  if (action.type !== REGISTER_SEND_CODE) return state;
  const { type: _type, ...slots } = action as ActionWith;
  return { ...state, ...slots };
}

const loginInInitial: LoginInState = Object.freeze({ isSuccess: false, user: null });

export function loginIn(state: LoginInState = loginInInitial, action: UnknownAction): LoginInState {
  switch (action.type) {
    case LOGIN_IN_DONE: {
      const { user } = action as ActionWith;
      return { ...state, isSuccess: true, user: (user ?? null) as LoginRecord | null };
    }
    case LOGIN_IN_ERROR:
      return { ...state, isSuccess: false, user: null };
    default:
      return state;
  }
}

export function tabbarHome(
  state: TabbarHomeState = Object.freeze({ selectedTab: 'HomePage' }),
  action: UnknownAction,
): TabbarHomeState {
  if (action.type !== My_App_Tabbar_Action) return state;
  const { clickType } = action as ActionWith;
  if (typeof clickType !== 'string') return state;
  return { ...state, selectedTab: clickType };
}

/** The user-state data map: each key of the action's `data` replaces that entry whole. */
export function userInfo(
  state: UserInfoState = Object.freeze({}),
  action: UnknownAction,
): UserInfoState {
  if (action.type !== USER_DATA_SAVE) return state;
  const { data } = action as ActionWith;
  if (!isRecord(data)) return state;
  const next = { ...state, ...data };
  noteUserInfoChange(next, state, Object.keys(data));
  return next;
}

export function goWeb(
  state: GoWebState = { title: t('webLoadTitle') },
  action: UnknownAction,
): GoWebState {
  if (action.type !== GO_WEBVIEW_DONE) return state;
  const { title } = action as ActionWith;
  if (typeof title !== 'string') return state;
  return { ...state, title };
}

export function myPage(
  state: MyPageState = Object.freeze({ isShowSelectLabel: true }),
  action: UnknownAction,
): MyPageState {
  if (action.type !== My_Page_Select_Label_Action) return state;
  const { showState } = action as ActionWith;
  if (typeof showState !== 'boolean') return state;
  return { ...state, isShowSelectLabel: showState };
}

// Saved with the state; nothing reads or changes it.
export function flatList(
  state: FlatListState = Object.freeze({
    pageKey: 'default',
    data: Object.freeze({ default: {} }),
  }),
  _action: UnknownAction,
): FlatListState {
  return state;
}

/** The seven slices, in their order. */
export const reducers = {
  countDown,
  loginIn,
  tabbarHome,
  userInfo,
  goWeb,
  myPage,
  flatList,
};

export const rootReducer = combineReducers(reducers);
