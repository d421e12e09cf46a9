import type { UnknownAction } from '@reduxjs/toolkit';
import { combineReducers } from '@reduxjs/toolkit';

import { t } from '../i18n';
import {
  GO_WEBVIEW_DONE,
  LOGIN_IN_DONE,
  LOGIN_IN_ERROR,
  My_App_Tabbar_Action,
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

type Payload = UnknownAction & Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The default countdown slot, also used by the send-code button for a page key without a slot. */
export const initialState: CountDownSlot = Object.freeze({
  title: t('sendAuthenticationCode'),
  remainingTime: 0,
  isRunIng: false,
});

export function countDown(
  state: CountDownState = { ...initialState },
  action: UnknownAction,
): CountDownState {
  if (action.type !== REGISTER_SEND_CODE) return state;
  const { type: _type, ...slots } = action as Payload;
  return { ...state, ...slots };
}

const loginInInitial: LoginInState = { isSuccess: false, user: null };

export function loginIn(state: LoginInState = loginInInitial, action: UnknownAction): LoginInState {
  switch (action.type) {
    case LOGIN_IN_DONE:
      return { ...state, isSuccess: true, user: ((action as Payload).user ?? null) as LoginRecord };
    case LOGIN_IN_ERROR:
      return { ...state, isSuccess: false, user: null };
    default:
      return state;
  }
}

export function tabbarHome(
  state: TabbarHomeState = { selectedTab: 'HomePage' },
  action: UnknownAction,
): TabbarHomeState {
  if (action.type !== My_App_Tabbar_Action) return state;
  const { clickType } = action as Payload;
  if (clickType === undefined) return state;
  return { ...state, selectedTab: clickType as string };
}

export function userInfo(state: UserInfoState = {}, action: UnknownAction): UserInfoState {
  if (action.type !== USER_DATA_SAVE) return state;
  const { data } = action as Payload;
  if (!isRecord(data)) return state;
  return { ...state, ...data };
}

export function goWeb(
  state: GoWebState = { title: t('webLoadTitle') },
  action: UnknownAction,
): GoWebState {
  if (action.type !== GO_WEBVIEW_DONE) return state;
  return { ...state, title: (action as Payload).title as string };
}

export function myPage(
  state: MyPageState = { isShowSelectLabel: true },
  _action: UnknownAction,
): MyPageState {
  return state;
}

export function flatList(
  state: FlatListState = { pageKey: 'default', data: { default: {} } },
  _action: UnknownAction,
): FlatListState {
  return state;
}

export const rootReducer = combineReducers({
  countDown,
  loginIn,
  tabbarHome,
  userInfo,
  goWeb,
  myPage,
  flatList,
});
