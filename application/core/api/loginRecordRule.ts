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
