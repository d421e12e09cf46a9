import { settings } from '../config/settings';

// At most a few requests wait for the server at once; the rest wait unsent for a place. The
// browser and the phones keep only a few connections to one server, and a request queued there
// would spend its time limit in that queue unseen. A request holds its place until it ends or its
// time limit passes: an overdue call that is still waiting for its late answer holds up no one. A
// request without a time limit takes no place, so that nothing can hold one for good.

/** A request's place among those sent; letting it go twice is harmless. */
export interface Place {
  letGo(): void;
}

interface Waiter {
  grant: (place: Place | null) => void;
  timer: ReturnType<typeof setTimeout> | null;
}

let held = 0;
const waiting: Waiter[] = [];

function bound(): number {
  const configured = settings.requestsInFlight;
  return configured > 0 ? configured : Infinity;
}

const noPlace: Place = { letGo: () => undefined };

function newPlace(): Place {
  held += 1;
  let gone = false;
  return {
    letGo: () => {
      if (gone) return;
      gone = true;
      held = Math.max(0, held - 1);
      grantWaiting();
    },
  };
}

function grantWaiting(): void {
  while (waiting.length > 0 && held < bound()) {
    const next = waiting.shift() as Waiter;
    if (next.timer !== null) clearTimeout(next.timer);
    next.grant(newPlace());
  }
}

/** Whether a request asking now would be sent at once. */
export function placeFree(): boolean {
  return waiting.length === 0 && held < bound();
}

/**
 * A place for a request that must be sent by `deadline` (a time in ms; null for none), or null
 * once the deadline has passed without one: the request is then not sent.
 */
export function takePlace(deadline: number | null): Promise<Place | null> {
  if (deadline === null) return Promise.resolve(noPlace);
  if (placeFree()) return Promise.resolve(newPlace());
  return new Promise((resolve) => {
    const waiter: Waiter = { grant: resolve, timer: null };
    waiter.timer = setTimeout(
      () => {
        const at = waiting.indexOf(waiter);
        if (at !== -1) waiting.splice(at, 1);
        resolve(null);
      },
      Math.max(0, deadline - Date.now()),
    );
    waiting.push(waiter);
  });
}

/** Forgets the requests sent and waiting, as at a start of the app (for tests). */
export function forgetSendQueue(): void {
  held = 0;
  for (const waiter of waiting) if (waiter.timer !== null) clearTimeout(waiter.timer);
  waiting.length = 0;
}
