import { isAbsent, isRecord } from '../stateData/values';
import type { ApiFailure, ApiResponse } from './types';

const MISSING_ENVELOPE = 'status,statusText不存在';

export type Outcome = { ok: true; response: ApiResponse } | { ok: false; failure: ApiFailure };

export interface ReadAnswer {
  outcome: Outcome;
  /**
   * Set when the answer does not carry the server's envelope (JSON with a `response` record): a
   * gateway's error page or a proxy's text did not come from the server's method, which may still
   * be carrying the call out.
   */
  notServers?: NotServerAnswer;
}

/** The error of an answer that is not the server's own. */
export class NotServerAnswer extends Error {
  constructor(httpStatus: number, reason: string) {
    super(`${reason} (HTTP ${httpStatus})`);
    this.name = 'NotServerAnswer';
  }
}

export function isOne(value: unknown): boolean {
  return value === 1 || value === '1';
}

export function isExpiredAnswer(failure: unknown): boolean {
  return (
    isRecord(failure) &&
    (failure.status === -4 || failure.status === '-4') &&
    isOne(failure.isExpires)
  );
}

/** Reads an answer's text: success on `status` 1, else the failure the caller's `fail` gets. */
export function readAnswer(text: string, httpStatus: number): ReadAnswer {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    const notServers = new NotServerAnswer(httpStatus, 'The answer is not JSON');
    return { outcome: { ok: false, failure: notServers }, notServers };
  }
  if (!isRecord(parsed) || isAbsent(parsed.response)) {
    const notServers = new NotServerAnswer(httpStatus, 'The answer has no response member');
    return { outcome: { ok: false, failure: notServers }, notServers };
  }
  const response = parsed.response;
  if (!isRecord(response)) {
    const notServers = new NotServerAnswer(httpStatus, 'The response member is no record');
    return { outcome: { ok: false, failure: MISSING_ENVELOPE }, notServers };
  }
  if (isAbsent(response.status) || isAbsent(response.statusText)) {
    return { outcome: { ok: false, failure: MISSING_ENVELOPE } };
  }
  return {
    outcome: isOne(response.status) ? { ok: true, response } : { ok: false, failure: response },
  };
}
