import ApiClient from '../../core/api/ApiClient';
import type { ApiFailure, ApiResponse } from '../../core/api/types';
import { setUserStateData } from '../../core/stateData/StateData';
import { entriesOf, isRecord, pathOf } from '../../core/stateData/values';
import type { AppThunk, LoginInState, LoginRecord } from '../../core/store/types';

/** The member's check-in record, the `successData` of `UserSign`. */
export const SIGN_INFO = 'signInfo';
/** The member's check-in log, the `successData` of `UserSignLog`. */
export const SINGLOG = 'Singlog';

/** The server's status for a member who has already checked in today. */
const ALREADY_SIGNED = -106;

export type SignInfoRecord = Record<string, unknown>;

/** A login state as the gate hands it on: the slice, or the bare record after a fresh login. */
export type GateLoginState = LoginInState | LoginRecord | null | undefined;

function isStatus(value: unknown, expected: number): boolean {
  return value === expected || value === String(expected);
}

/** A check-in answer's record when it may be stored: a record with a `signDate`. */
function acceptedSignInfo(response: unknown): SignInfoRecord | null {
  const data = pathOf(response, 'successData');
  return isRecord(data) && 'signDate' in data ? data : null;
}

/**
 * The daily check-in. An accepted record (status 1, or -106 for a second check-in the same day)
 * is stored for the member of `loginIn` and handed to `success`; a -106 answer shows no toast.
 * A check-in never answered reads the check-in log again.
 */
export function getSignInfo(
  loginIn: LoginInState,
  handlers: { success?: (record: SignInfoRecord) => void } = {},
): AppThunk {
  return (dispatch) => {
    const accept = (record: SignInfoRecord) => {
      setUserStateData(dispatch, loginIn, SIGN_INFO, record);
      handlers.success?.(record);
    };
    new ApiClient().gInfo(
      'UserSign',
      {},
      {
        loadingTop: 0,
        changesState: true,
        reread: () => dispatch(getUserSignLog(loginIn)),
        success: (response: ApiResponse) => {
          const record = acceptedSignInfo(response);
          if (record) accept(record);
          return undefined;
        },
        fail: (failure: ApiFailure) => {
          if (!isStatus(pathOf(failure, 'status'), ALREADY_SIGNED)) return undefined;
          // Already checked in today: never a toast; a record without its day is not kept.
          const record = acceptedSignInfo(failure);
          if (record) accept(record);
          return true;
        },
      },
    );
  };
}

/** The check-in log; a record answer is stored for the member of `loginIn`. */
export function getUserSignLog(loginIn: LoginInState): AppThunk {
  return (dispatch) => {
    new ApiClient().gInfo(
      'UserSignLog',
      {},
      {
        loadingTop: 0,
        success: (response: ApiResponse) => {
          if (isRecord(response.successData)) {
            setUserStateData(dispatch, loginIn, SINGLOG, response.successData);
          }
          return undefined;
        },
        fail: () => undefined,
      },
    );
  };
}

/** Today on the device's clock as "yyyy-MM-dd". */
export function localDateText(now: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** Whether a strip day has a check-in: "0", 0 and false mean none. */
export function isSignedDay(isSigned: unknown): boolean {
  return !(isSigned === '0' || isSigned === 0 || isSigned === false);
}

const datePrefix = /^\d{4}-\d{2}-\d{2}/;

/** The days the log marks: the date part of each row's `create_time`. */
export function loggedDays(singlog: unknown): string[] {
  const days: string[] = [];
  const list = pathOf(singlog, 'list');
  if (!isRecord(list)) return days;
  for (const row of entriesOf(list)) {
    if (!isRecord(row)) continue;
    const time = row.create_time;
    if (typeof time === 'string' && datePrefix.test(time)) days.push(time.slice(0, 10));
  }
  return days;
}
