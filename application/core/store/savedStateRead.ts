import { NoStateStorage } from '../platform/storage/stateStorageSplit';

// A saved state that cannot be read is not one that is missing: a browser's backing store can
// fail for the first seconds after a crash, a phone's under pressure. The start tries again a few
// times, the splash screen still up, before it goes on without it.

/** The waits between tries: about three seconds in all. */
const RETRY_DELAYS_MS = [250, 500, 1000, 1500];

export type SavedRead = { read: true; saved: unknown } | { read: false };

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The saved state as `read` gives it, or `read: false` when no try could read it. */
export async function readSavedState(
  read: () => Promise<unknown>,
  delays: readonly number[] = RETRY_DELAYS_MS,
): Promise<SavedRead> {
  for (let tries = 0; ; tries += 1) {
    try {
      return { read: true, saved: await read() };
    } catch (error) {
      console.error(error);
      // A device without such a storage will not have one in a moment either.
      if (error instanceof NoStateStorage || tries >= delays.length) return { read: false };
    }
    await wait(delays[tries]);
  }
}
