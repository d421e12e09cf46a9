import { USER_DATA_SAVE } from '../store/actionTypes';
import type { AppDispatch, LoginInState, UserInfoState } from '../store/types';
import { isValidUserId } from '../store/userId';
import { stateDataDefaults } from './stateDataDefaults';

export { DesignMachine, Font, marginForTop, marginLeftRight, Scale, Size } from '../theme/sizing';

interface StateWithUserInfo {
  loginIn: LoginInState;
  userInfo: UserInfoState;
}

const EMPTY: Readonly<Record<string, never>> = Object.freeze({});

function isDataName(name: unknown): name is string {
  return typeof name === 'string' && name.trim() !== '';
}

function memberId(loginIn: LoginInState | null | undefined): string | null {
  if (!loginIn || loginIn.isSuccess !== true || !loginIn.user) return null;
  const { userId } = loginIn.user;
  return isValidUserId(userId) ? String(userId) : null;
}

function read(userInfo: UserInfoState, key: string, name: string): unknown {
  if (Object.prototype.hasOwnProperty.call(userInfo, key)) return userInfo[key];
  return Object.prototype.hasOwnProperty.call(stateDataDefaults, name)
    ? stateDataDefaults[name]
    : EMPTY;
}

function write(dispatch: AppDispatch, key: string, name: string, record: unknown): true {
  dispatch({ type: USER_DATA_SAVE, data: { [key]: record } });
  return true;
}

/** The logged-in member's record of that name, else its default, else an empty record. */
export function getUserStateData(state: StateWithUserInfo, name: string): unknown {
  if (!isDataName(name)) return EMPTY;
  const id = memberId(state.loginIn);
  if (id === null) return EMPTY;
  return read(state.userInfo, `user_${id}_${name}`, name);
}

/** The record common to all members, else its default, else an empty record. */
export function getCommonStateData(state: StateWithUserInfo, name: string): unknown {
  if (!isDataName(name)) return EMPTY;
  return read(state.userInfo, `user_0_${name}`, name);
}

/** Stores a record for the logged-in member; false when nobody is logged in. */
export function setUserStateData(
  dispatch: AppDispatch,
  loginIn: LoginInState | null | undefined,
  name: string,
  record: unknown,
): boolean {
  if (!isDataName(name)) return false;
  const id = memberId(loginIn);
  if (id === null) return false;
  return write(dispatch, `user_${id}_${name}`, name, record);
}

/** Stores a record common to all members. */
export function setCommonStateData(dispatch: AppDispatch, name: string, record: unknown): boolean {
  if (!isDataName(name)) return false;
  return write(dispatch, `user_0_${name}`, name, record);
}
