// Any framed page can post the link guard's navigation message itself, without a tap, and as
// often as it likes; each message costs a check, a request or a share board. The app therefore
// acts on one message at a time and on a few a second; the others are dropped.

/** The least time between two messages that are acted on: at most three a second. */
export const MESSAGE_GAP_MS = 350;

export interface MessageGate {
  /** Whether a message that arrives now is acted on; `busy` while a load is being checked. */
  admits(busy: boolean): boolean;
}

export function createMessageGate(
  now: () => number = Date.now,
  gapMs: number = MESSAGE_GAP_MS,
): MessageGate {
  let last = Number.NEGATIVE_INFINITY;
  return {
    admits(busy) {
      const at = now();
      if (busy || at - last < gapMs) return false;
      last = at;
      return true;
    },
  };
}
