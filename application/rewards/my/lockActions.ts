import ApiClient from '../../core/api/ApiClient';
import { openScene } from '../../core/navigation/navigation';
import { setUserStateData } from '../../core/stateData/StateData';
import type { AppThunk, LoginInState } from '../../core/store/types';

export const MY_ZEQS = 'myzeqs';

/** The gap after a lock request in which a further one is dropped, as the API throttle does. */
export const LOCK_REPEAT_MS = 1000;

/**
 * The amount field's filter: the first run of characters that are no decimal digits goes (the
 * first run only), so "12." shows "12" and "-5" shows "5".
 */
export function filterLockAmount(text: string): string {
  return text.replace(/[^0-9]+/, '');
}

/** Asks for the ZEQ available and locked; kept for the member of that login. */
export function ZeqLock(loginIn: LoginInState): AppThunk {
  return (dispatch) => {
    new ApiClient().gInfo(
      'ZeqLock',
      {},
      {
        loadingTop: 0,
        success: (response) => {
          setUserStateData(dispatch, loginIn, MY_ZEQS, response.successData);
        },
        fail: () => undefined,
      },
    );
  };
}

let lastLockSentAt = -Infinity;

/**
 * Locks an amount of ZEQ; on success toasts and opens the wallet overview. Money moves here, so
 * a press within a second of the last one sends nothing, and the API client sends no second lock
 * while one is under way; `reread` fetches the balances again when the lock is never answered.
 */
export function ZeqLockDo(wantLocking: string, reread?: () => void): void {
  const now = Date.now();
  if (now - lastLockSentAt < LOCK_REPEAT_MS) return;
  lastLockSentAt = now;
  new ApiClient().gInfo(
    'ZeqLockDo',
    { wantLocking },
    {
      loadingTop: 0,
      changesState: true,
      reread,
      success: () => {
        openScene('MyGainContent');
        return 'ZEQ锁定成功';
      },
      fail: () => undefined,
    },
    // The gap above is the throttle, kept in memory: it never drops a call silently later on.
    false,
  );
}

/** Forgets the last lock; for tests. */
export function resetLockGuard(): void {
  lastLockSentAt = -Infinity;
}
