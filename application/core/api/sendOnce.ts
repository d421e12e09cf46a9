// A claim, an exchange, a use or a payment must go out once per tap: while one call of a method
// is under way a further tap sends nothing. After the answer the method stays quiet for the API
// client's one-second throttle, which would drop the call without calling back and so leave it
// marked busy.

import { settings } from '../config/settings';
import { onMemberChange } from './memberSession';

const THROTTLE_MS = 1000;
// A call that never called back (dropped by a throttle flag left over from an earlier run of the
// app, or by the client while an earlier call of the method is still under way) must not block
// the button for good; one the server is slow to answer must block it until the API client has
// given up waiting.
const staleMs = () => 30_000 + settings.requestTimeoutMs + settings.unansweredLimitMs;

const busySince = new Map<string, number>();
const quietUntil = new Map<string, number>();

/**
 * Runs `send` unless a call of `method` is under way or has just ended; `send` gets the function
 * that marks the call as ended. True when `send` ran.
 */
export function sendOnce(method: string, send: (ended: () => void) => void): boolean {
  const now = Date.now();
  const since = busySince.get(method);
  if (since !== undefined && now - since < staleMs()) return false;
  if ((quietUntil.get(method) ?? 0) > now) return false;
  busySince.set(method, now);
  let done = false;
  send(() => {
    if (done) return;
    done = true;
    if (busySince.get(method) === now) busySince.delete(method);
    quietUntil.set(method, Date.now() + THROTTLE_MS);
  });
  return true;
}

/** Forgets every call under way: at a change of member, and for tests. */
export function resetSendOnce(): void {
  busySince.clear();
  quietUntil.clear();
}

// The last member's calls end for the screens unanswered: the next member's first tap goes out.
onMemberChange(resetSendOnce);
