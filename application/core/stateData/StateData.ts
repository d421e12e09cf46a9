import { settings } from '../config/settings';
import { maskCredentials } from '../platform/maskCredentials';
import { USER_DATA_SAVE } from '../store/actionTypes';
import type { AppDispatch, LoginInState, UserInfoState } from '../store/types';
import { userIdText } from '../store/userId';
import { hasStateDataDefault, stateDataDefault } from './dataDefaults';

export { DesignMachine, Font, marginForTop, marginLeftRight, Scale, Size } from '../theme/sizing';

// The only way in and out of the `userInfo` slice. Keys are "user_" + user id + "_" + data name,
// with id 0 for data common to all members.

interface StateWithUserInfo {
  loginIn: LoginInState;
  userInfo: UserInfoState;
}

const EMPTY: Readonly<Record<string, never>> = Object.freeze({});

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function isDataName(name: unknown): name is string {
  return typeof name === 'string' && name.trim() !== '';
}

/** The logged-in member's id as text (so 7 and "7" give one key), or null. */
function memberId(loginIn: LoginInState | null | undefined): string | null {
  if (!loginIn || loginIn.isSuccess !== true || !loginIn.user) return null;
  return userIdText(loginIn.user.userId);
}

// A data key: "user_", a user id (0 for common data), "_" and a data name.
const DATA_KEY = /^user_(?:0|[1-9]\d*)_[\s\S]*\S[\s\S]*$/;

/** Whether a text has the form of a data key; restored maps keep only such keys. */
export function isDataKey(key: unknown): key is string {
  return typeof key === 'string' && DATA_KEY.test(key);
}

function dataKey(id: string, name: string): string {
  return `user_${id}_${name}`;
}

/** A stored entry as it was stored (null included); only a missing one falls back. */
function read(state: StateWithUserInfo, key: string, name: string): unknown {
  const userInfo = state?.userInfo;
  if (typeof userInfo === 'object' && userInfo !== null && hasOwn(userInfo, key)) {
    return userInfo[key];
  }
  return hasStateDataDefault(name) ? stateDataDefault(name) : EMPTY;
}

function write(dispatch: AppDispatch, key: string, name: string, record: unknown): true {
  if (settings.isTestWeb) console.log('[StateData] write', name, maskCredentials(record));
  dispatch({ type: USER_DATA_SAVE, data: { [key]: record } });
  return true;
}

/** The logged-in member's record of that name, else its default, else an empty record. */
export function getUserStateData(state: StateWithUserInfo, name: string): unknown {
  if (!isDataName(name)) return EMPTY;
  const id = memberId(state?.loginIn);
  if (id === null) return EMPTY;
  return read(state, dataKey(id, name), name);
}

/** The record common to all members, else its default, else an empty record. */
export function getCommonStateData(state: StateWithUserInfo, name: string): unknown {
  if (!isDataName(name)) return EMPTY;
  return read(state, dataKey('0', name), name);
}

/** Stores a record for the member of the given login slice; false when nothing was stored. */
export function setUserStateData(
  dispatch: AppDispatch,
  loginIn: LoginInState | null | undefined,
  name: string,
  record: unknown,
): boolean {
  if (!isDataName(name)) return false;
  const id = memberId(loginIn);
  if (id === null) return false;
  return write(dispatch, dataKey(id, name), name, record);
}

/** Stores a record common to all members; false for a blank name. */
export function setCommonStateData(dispatch: AppDispatch, name: string, record: unknown): boolean {
  if (!isDataName(name)) return false;
  return write(dispatch, dataKey('0', name), name, record);
}
