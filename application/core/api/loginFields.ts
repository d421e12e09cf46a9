import { loginRecordStore } from '../platform/storage/loginRecordStore';
import type { LoginRecord } from '../store/types';
import { keyDigest } from './keyDigest';
import { isAcceptedLoginRecord, loginRecordFields } from './loginRecordRule';
import type { ApiParams } from './types';

/** The device-store key of the login record. */
export function loginRecordKey(): string {
  return keyDigest('----cache----mykey----mylogin----info');
}

/** The stored login record; one that fails the acceptance rule is removed, never sent. */
export async function storedLoginRecord(): Promise<LoginRecord | null> {
  const key = loginRecordKey();
  let record: LoginRecord | null;
  try {
    record = await loginRecordStore.load(key);
  } catch {
    return null;
  }
  if (record === null || isAcceptedLoginRecord(record)) return record;
  loginRecordStore.remove(key).catch((error: unknown) => console.error(error));
  return null;
}

/**
 * The parameters with the login fields laid in. The server knows the member by the id and the key
 * together, so those two always come from the record, also over a call's own `userId`; the record's
 * other fields never replace a member the request has of its own (method, token, envelope,
 * parameters), and nothing beyond the login fields is taken from it.
 */
export function withLoginFields(params: ApiParams, record: LoginRecord): ApiParams {
  const { loginData, ...credentials } = loginRecordFields(record);
  const merged: ApiParams = { ...params, ...credentials };
  if (loginData !== undefined && !Object.prototype.hasOwnProperty.call(params, 'loginData')) {
    merged.loginData = loginData;
  }
  return merged;
}
