import ApiClient from '../../core/api/ApiClient';
import { onMemberChange } from '../../core/api/memberSession';
import { openScene } from '../../core/navigation/navigation';
import { setUserStateData } from '../../core/stateData/StateData';
import type { AppThunk, LoginInState } from '../../core/store/types';

export const MY_ZEQS = 'myzeqs';

/** The gap after a lock request in which a further one is dropped, as the API throttle does. */
export const LOCK_REPEAT_MS = 1000;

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

let lockUnderWay = false;
let lastLockSentAt = -Infinity;

/**
 * Locks an amount of ZEQ; on success toasts and opens the wallet overview. Money moves here, so
 * a press while a lock is under way, or within a second of the last one, sends nothing. A lock
 * the server is slow to answer stays under way until its answer, or until the API client gives up
 * waiting and `reread` fetches the balances again.
 */
export function ZeqLockDo(wantLocking: string, reread?: () => void): void {
  const now = Date.now();
  if (lockUnderWay || now - lastLockSentAt < LOCK_REPEAT_MS) return;
  lockUnderWay = true;
  lastLockSentAt = now;
  new ApiClient().gInfo(
    'ZeqLockDo',
    { wantLocking },
    {
      loadingTop: 0,
      changesState: true,
      reread,
      success: () => {
        lockUnderWay = false;
        openScene('MyGainContent');
        return 'ZEQ锁定成功';
      },
      fail: () => {
        lockUnderWay = false;
        return undefined;
      },
    },
    // The guard above takes the throttle's place: a dropped call would never end the guard.
    false,
  );
}

/** Forgets a lock under way: at a change of member, and for tests. */
export function resetLockGuard(): void {
  lockUnderWay = false;
  lastLockSentAt = -Infinity;
}

// The last member's lock ends for the screens unanswered: the next member's first tap goes out.
onMemberChange(resetLockGuard);
