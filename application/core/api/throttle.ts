import { DeviceStore } from '../platform/storage/deviceStore';
import { keyDigest } from './keyDigest';
import { onMemberChange } from './memberSession';

/** The device-store key of a call's throttle flag: per method and the caller's own digit `userId`. */
export function throttleKey(url: string, method: string, userId: unknown): string {
  const own =
    (typeof userId === 'string' || typeof userId === 'number') && /^\d+$/.test(String(userId))
      ? String(userId)
      : '0';
  return `${keyDigest(`----cache${method}${url}`)}${keyDigest(method)}-${own}`;
}

// The stored flag is read and written asynchronously; this in-memory mirror makes the look-up and
// the save one step, so of two calls with one key started together only the first goes out.
const throttleGuards = new Map<string, number>();

/** Whether a call may go: no live flag for its key. The flag is then set for `seconds`. */
export async function passThrottle(key: string, seconds: number): Promise<boolean> {
  const now = Date.now();
  const guard = throttleGuards.get(key);
  if (guard !== undefined && guard > now) return false;
  const until = now + seconds * 1000;
  throttleGuards.set(key, until);

  let flagged = false;
  try {
    await DeviceStore.load(key);
    flagged = true;
  } catch {
    flagged = false;
  }
  if (flagged) {
    if (throttleGuards.get(key) === until) throttleGuards.delete(key);
    return false;
  }
  try {
    await DeviceStore.save(key, true, seconds * 1000);
  } catch {
    // The store refused the flag: its memory holds it all the same, so it throttles for its
    // seconds as a saved flag does, unless the app closes first.
  }
  return true;
}

// One member's quick repeats say nothing of the next member's first tap.
onMemberChange(() => {
  const now = Date.now();
  for (const [key, until] of throttleGuards) {
    if (until > now) DeviceStore.remove(key).catch(() => undefined);
  }
  throttleGuards.clear();
});
