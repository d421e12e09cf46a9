import { isRecord } from '../stateData/values';
import type { LoginRecord } from '../store/types';
import { isValidUserId } from '../store/userId';

/** The client keeps and sends a login record only with a user id of 1 or more and a 32+ key. */
export function isAcceptedLoginRecord(record: unknown): record is LoginRecord {
  return (
    isRecord(record) &&
    isValidUserId(record.userId) &&
    typeof record.userKey === 'string' &&
    record.userKey.length >= 32
  );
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
