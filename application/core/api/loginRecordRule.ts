import { isRecord } from '../stateData/values';
import type { LoginRecord } from '../store/types';
import { isValidUserId } from '../store/userId';
import type { ApiResponse } from './types';

// The one rule that decides whether a login record is taken: the login and the registration
// accept an answer by it, the client keeps and sends a record by it, and a start drops a stored
// record that fails it. Every field the app keeps has a bound, since the record rides along with
// every request and lives in the saved state.

/** Bounds of the login fields the app keeps. */
const LOGIN_FIELD_BOUNDS = {
  /** A user id given as a text has at most this many digits. */
  userIdDigits: 20,
  /** The member's key is a text of this many characters at least ... */
  userKeyMin: 32,
  /** ... and at most. */
  userKeyMax: 256,
  /** `loginData.isPay`, when a text, has at most this many characters. */
  isPayLength: 16,
} as const;

function isBoundedUserId(userId: unknown): boolean {
  if (typeof userId === 'string' && userId.length > LOGIN_FIELD_BOUNDS.userIdDigits) return false;
  return isValidUserId(userId);
}

function isBoundedUserKey(userKey: unknown): boolean {
  return (
    typeof userKey === 'string' &&
    userKey.length >= LOGIN_FIELD_BOUNDS.userKeyMin &&
    userKey.length <= LOGIN_FIELD_BOUNDS.userKeyMax
  );
}

/** `isPay` is kept only as a number or a text; a text past its bound is refused. */
function isBoundedIsPay(loginData: unknown): boolean {
  if (!isRecord(loginData)) return true;
  const { isPay } = loginData;
  return typeof isPay !== 'string' || isPay.length <= LOGIN_FIELD_BOUNDS.isPayLength;
}

/**
 * Whether a login record is taken: a user id of 1 or more (a whole number, or a text of at most
 * 20 digits), a key of 32 to 256 characters, and an `isPay` of at most 16 characters when a text.
 */
export function isAcceptedLoginRecord(record: unknown): record is LoginRecord {
  return (
    isRecord(record) &&
    isBoundedUserId(record.userId) &&
    isBoundedUserKey(record.userKey) &&
    isBoundedIsPay(record.loginData)
  );
}

/**
 * The login record of a `Login` or `RegSecond` answer, its login fields only, or null when the
 * answer must be refused: the member is then not logged in.
 */
export function acceptedLoginRecord(response: ApiResponse): LoginRecord | null {
  const record = response.successData;
  return isAcceptedLoginRecord(record) ? loginRecordFields(record) : null;
}

/**
 * The login fields of a record, the only ones the app keeps: the member's id and key, and of
 * `loginData` the `isPay` that the settings read. Whatever else a login answer or an old record
 * holds could otherwise ride along in every request.
 */
export function loginRecordFields(record: LoginRecord): LoginRecord {
  const kept: LoginRecord = {};
  if ('userId' in record) kept.userId = record.userId;
  if ('userKey' in record) kept.userKey = record.userKey;
  const { loginData } = record;
  if (isRecord(loginData)) {
    const { isPay } = loginData;
    kept.loginData = typeof isPay === 'number' || typeof isPay === 'string' ? { isPay } : {};
  }
  return kept;
}

/** Whether the record is already just its login fields, as `loginRecordFields` keeps them. */
export function holdsOnlyLoginFields(record: LoginRecord): boolean {
  return JSON.stringify(loginRecordFields(record)) === JSON.stringify(record);
}
