import type { Action, UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

/** A send-code button's countdown. */
export interface CountDownSlot {
  title: string;
  isRunIng: boolean;
  remainingTime: number;
}

/** The default slot's own members, with page-key slots beside them. */
export type CountDownState = CountDownSlot & { [pageKey: string]: unknown };

/** The `successData` of an accepted `Login` or `RegSecond` answer; other fields kept as sent. */
export interface LoginRecord {
  userId?: number | string;
  userKey?: string;
  loginData?: { isPay?: number | string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface LoginInState {
  isSuccess: boolean;
  user: LoginRecord | null;
}

export interface TabbarHomeState {
  selectedTab: string;
}

export type UserInfoState = Record<string, unknown>;

export interface GoWebState {
  title: string;
}

export interface MyPageState {
  isShowSelectLabel: boolean;
}

export interface FlatListState {
  pageKey: string;
  data: Record<string, unknown>;
}

export interface RootState {
  countDown: CountDownState;
  loginIn: LoginInState;
  tabbarHome: TabbarHomeState;
  userInfo: UserInfoState;
  goWeb: GoWebState;
  myPage: MyPageState;
  flatList: FlatListState;
}

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, Action>;
