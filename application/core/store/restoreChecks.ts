import { loginRecordKey, storedLoginRecord } from '../api/loginFields';
import {
  holdsOnlyLoginFields,
  isAcceptedLoginRecord,
  loginRecordFields,
} from '../api/loginRecordRule';
import { loginRecordStore } from '../platform/storage/loginRecordStore';
import { isDataKey } from '../stateData/StateData';
import { userIdText } from './userId';
import type { LoginRecord, RootState } from './types';

// Checks of a restored state. A saved slice may come from an older or newer version, or be
// damaged: each member of the wrong form takes its initial value and the rest is kept.

type Slice = Record<string, unknown>;

const TAB_KEYS = new Set(['HomePage', 'WelfarePage', 'MyPage']);
/** A countdown longer than a day is no countdown of this app. */
const MAX_COUNTDOWN_SECONDS = 86_400;

function isRecord(value: unknown): value is Slice {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isSeconds = (value: unknown): value is number =>
  typeof value === 'number' &&
  Number.isInteger(value) &&
  value >= 0 &&
  value <= MAX_COUNTDOWN_SECONDS;

type Rules = Record<string, (value: unknown) => boolean>;

/** The saved record with every member that fails its rule set back to the initial one. */
function withRules(saved: Slice, initial: Slice, rules: Rules): Slice {
  let checked: Slice = saved;
  for (const [member, passes] of Object.entries(rules)) {
    if (passes(saved[member])) continue;
    if (checked === saved) checked = { ...saved };
    if (Object.prototype.hasOwnProperty.call(initial, member)) checked[member] = initial[member];
    else delete checked[member];
  }
  return checked;
}

const slotRules: Rules = { title: isText, isRunIng: isFlag, remainingTime: isSeconds };

/** The record without an own "__proto__" member, which a copy would make its prototype. */
function withoutProtoKey(saved: Slice): Slice {
  if (!Object.prototype.hasOwnProperty.call(saved, '__proto__')) return saved;
  const plain: Slice = {};
  for (const [name, value] of Object.entries(saved)) if (name !== '__proto__') plain[name] = value;
  return plain;
}

function checkCountDown(saved: Slice, initial: Slice): Slice {
  let checked = withRules(saved, initial, slotRules);
  for (const [pageKey, slot] of Object.entries(saved)) {
    if (Object.prototype.hasOwnProperty.call(slotRules, pageKey)) continue;
    const fixed = isRecord(slot) ? withRules(withoutProtoKey(slot), initial, slotRules) : null;
    if (fixed === slot) continue;
    if (checked === saved) checked = { ...saved };
    if (fixed) checked[pageKey] = fixed;
    else delete checked[pageKey];
  }
  return checked;
}

function checkLoginIn(saved: Slice, initial: Slice): Slice {
  const checked = withRules(saved, initial, {
    isSuccess: isFlag,
    user: (user) => user === null || isRecord(user),
  });
  // Logged in needs a member with a valid id; anything else is logged out.
  const user = checked.user;
  if (checked.isSuccess === true && !(isRecord(user) && userIdText(user.userId) !== null)) {
    return { ...checked, isSuccess: false, user: null };
  }
  // A member saved by an older version may carry more than the login fields.
  if (isRecord(user) && !holdsOnlyLoginFields(user)) {
    return { ...checked, user: loginRecordFields(user) };
  }
  return checked;
}

/** Keeps only keys of the data-key form, as own data members (never "__proto__"). */
function checkUserInfo(saved: Slice): Slice {
  const keys = Object.keys(saved);
  if (Object.getPrototypeOf(saved) === Object.prototype && keys.every(isDataKey)) return saved;
  const checked: Slice = {};
  for (const key of keys) if (isDataKey(key)) checked[key] = saved[key];
  return checked;
}

const sliceChecks: Partial<Record<keyof RootState, (saved: Slice, initial: Slice) => Slice>> = {
  countDown: checkCountDown,
  loginIn: checkLoginIn,
  tabbarHome: (saved, initial) =>
    withRules(saved, initial, { selectedTab: (tab) => isText(tab) && TAB_KEYS.has(tab) }),
  userInfo: checkUserInfo,
  goWeb: (saved, initial) => withRules(saved, initial, { title: isText }),
  myPage: (saved, initial) => withRules(saved, initial, { isShowSelectLabel: isFlag }),
  flatList: (saved, initial) =>
    withRules(saved, initial, { pageKey: isText, data: (data) => isRecord(data) }),
};

/**
 * A restored slice as the app may use it: the initial value when it is no record, else the saved
 * record with its damaged members mended (the same record when nothing needed mending).
 */
export function checkRestoredSlice(name: string, saved: unknown, initial: unknown): unknown {
  if (!isRecord(saved)) return initial;
  const check = sliceChecks[name as keyof RootState];
  // No slice has a member "__proto__" (no page key, no data key is one).
  return check && isRecord(initial) ? check(withoutProtoKey(saved), initial) : saved;
}

const loggedOut = Object.freeze({ isSuccess: false, user: null });

async function deviceLoginRecord(key: string): Promise<unknown> {
  try {
    return await loginRecordStore.load(key);
  } catch {
    return null;
  }
}

/** Trims a device record saved by an older version to its login fields; the member stays logged in. */
async function keepOnlyLoginFields(key: string, record: LoginRecord): Promise<void> {
  if (holdsOnlyLoginFields(record)) return;
  try {
    await loginRecordStore.save(key, loginRecordFields(record));
  } catch (error) {
    // Requests take only the login fields from the record all the same.
    console.error(error);
  }
}

/**
 * Makes the restored login slice and the device's login record agree, on the safe side: unless
 * both name the same member and the record passes the acceptance rule, the record is removed and
 * the slice restored as logged out; when they agree, the record keeps only its login fields.
 * Runs before the restored state reaches the store, so that no request carries a record the
 * screens do not show.
 */
export async function agreeOnLogin(saved: unknown): Promise<unknown> {
  const key = loginRecordKey();
  const record = await deviceLoginRecord(key);
  const state = isRecord(saved) ? saved : undefined;
  const loginIn = checkRestoredSlice('loginIn', state?.loginIn, loggedOut) as Slice;
  const user = loginIn.user;
  const member = loginIn.isSuccess === true && isRecord(user) ? userIdText(user.userId) : null;
  const recordMember = isAcceptedLoginRecord(record) ? userIdText(record.userId) : null;
  if (member !== null && member === recordMember) {
    await keepOnlyLoginFields(key, record as LoginRecord);
    return saved;
  }

  if (record !== null) {
    try {
      await loginRecordStore.remove(key);
    } catch (error) {
      console.error(error);
    }
  }
  if (member === null || !state) return saved;
  return { ...state, loginIn: { ...loggedOut } };
}

/**
 * The start's state when the saved one could not be read at all: that is not "nothing saved", so
 * the device's login record stays and, when it passes the acceptance rule, the member is logged
 * in from it (as a restore would show him, without his key); every other slice starts afresh.
 */
export async function loginFromRecord(): Promise<unknown> {
  const record = await storedLoginRecord();
  if (!record) return undefined;
  await keepOnlyLoginFields(loginRecordKey(), record);
  const { userKey: _key, ...user } = loginRecordFields(record);
  return { loginIn: { isSuccess: true, user } };
}
