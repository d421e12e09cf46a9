import { type Place, placeFree, takePlace } from './sendQueue';

/** The error of a request that has not answered, or found no place, within the time limit. */
export class RequestTimeout extends Error {
  constructor(ms: number) {
    super(`Network request timed out after ${ms} ms`);
    this.name = 'RequestTimeout';
  }
}

/** The error of a state-changing request that has not answered, not even within the longer limit. */
export class NoAnswer extends Error {
  constructor(ms: number) {
    super(`No answer ${ms} ms after the request was sent`);
    this.name = 'NoAnswer';
  }
}

/** For a call that changes state: what happens at the time limit, and when it gives up. */
export interface Patience {
  overdue: () => void;
  giveUpMs: number;
}

export interface TimedPost {
  /** When the time limit runs out (ms since the epoch), or null for no limit. */
  deadline: number | null;
  /** The limit in ms, for the error's text. */
  limitMs: number;
  patience?: Patience;
  /** Called when the request has to wait for a place; gives what ends that waiting. */
  whileWaiting?: () => () => void;
}

/** What came back: the HTTP status and the body's text. */
export interface HttpAnswer {
  status: number;
  text: string;
}

/**
 * Posts the body and reads the answer's text, failing once the time limit has passed: the wait
 * for a place counts against it, and a request still unsent then is not sent at all. A patient
 * request is told when the limit has passed and keeps waiting, until the longer limit.
 */
export async function postForText(
  address: string,
  json: string,
  timing: TimedPost,
): Promise<HttpAnswer> {
  const endWaiting = placeFree() ? undefined : timing.whileWaiting?.();
  let place: Place | null;
  try {
    place = await takePlace(timing.deadline);
  } finally {
    endWaiting?.();
  }
  if (place === null) throw new RequestTimeout(timing.limitMs);
  try {
    return await sentForText(address, json, timing, place);
  } finally {
    place.letGo();
  }
}

async function sentForText(
  address: string,
  json: string,
  { deadline, limitMs, patience }: TimedPost,
  place: Place,
): Promise<HttpAnswer> {
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  const request = (async () => {
    const answer = await fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: json,
      ...(controller ? { signal: controller.signal } : {}),
    });
    return { status: answer.status, text: await answer.text() };
  })();
  const sentAt = Date.now();
  const timers: ReturnType<typeof setTimeout>[] = [];
  const after = (at: number, task: () => void) =>
    timers.push(setTimeout(task, Math.max(0, at - Date.now())));
  const endAt = (at: number, error: Error) =>
    new Promise<never>((_resolve, reject) => {
      after(at, () => {
        reject(error);
        controller?.abort();
      });
    });
  let limit: Promise<never> | null = null;
  if (deadline !== null) {
    after(deadline, () => {
      // Past its limit a request no longer counts against the bound, answered or not.
      place.letGo();
      patience?.overdue();
    });
  }
  if (patience) {
    const { giveUpMs } = patience;
    if (giveUpMs > 0) {
      limit = endAt(Math.max(sentAt + giveUpMs, deadline ?? 0), new NoAnswer(giveUpMs));
    }
  } else if (deadline !== null) {
    limit = endAt(deadline, new RequestTimeout(limitMs));
  }
  // The aborted request's own rejection comes after the time limit's and is not wanted.
  if (limit !== null) request.catch(() => undefined);
  try {
    return await (limit === null ? request : Promise.race([request, limit]));
  } finally {
    for (const timer of timers) clearTimeout(timer);
  }
}
