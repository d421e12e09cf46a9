// The two taps of a double tap must act as one: a tap that opens a scene, and any answer it waits
// for, may run twice before the first scene has drawn, and the second tap may land on a card that
// the first has just opened (the overlay host holds such taps back), or on the back arrow of the
// scene that the first has just uncovered, or on whatever lies there.

import { topSceneKey } from './sceneHold';

/**
 * The longest gap between the two taps of a double tap that we allow for, in ms; phones count a
 * second tap within 300 to 500 ms as a double tap, so the upper end is taken.
 */
export const DOUBLE_TAP_MS = 500;

let lastOpened: { key: string; at: number } | null = null;

/**
 * Whether opening `key` now would repeat the open just made: the same scene was opened less than
 * a double tap ago and is still the top scene (`topKey`). A scene that was closed in between, or
 * opened longer ago, opens again.
 */
export function isRepeatedOpen(key: string, topKey: string | undefined, now = Date.now()): boolean {
  return (
    lastOpened !== null &&
    lastOpened.key === key &&
    topKey === key &&
    now - lastOpened.at < DOUBLE_TAP_MS
  );
}

/** Notes that `key` has just been opened. */
export function noteOpened(key: string, now = Date.now()): void {
  lastOpened = { key, at: now };
}

/** The run of taps that began with a tap closing a scene: its scene, the one under it, its last tap. */
let closeTaps: { closed: string | undefined; uncovered: string | undefined; at: number } | null =
  null;

/** The run of taps that closed a scene, while `now` lies within a double tap of its last tap. */
function closeTapRun(now: number) {
  return closeTaps !== null && now - closeTaps.at < DOUBLE_TAP_MS ? closeTaps : null;
}

/**
 * Whether a tap on a control that closes the top scene (a back arrow, a cancel) now belongs to
 * the double (or triple) tap of one that closed a scene: the top scene has changed since, so this
 * tap lands on the scene it uncovered. Each tap of the run extends it.
 */
export function isRepeatedCloseTap(now = Date.now()): boolean {
  const run = closeTapRun(now);
  if (!run || run.closed === topSceneKey()) return false;
  run.at = now;
  return true;
}

/** Notes that a tap closes the scene `closed`, uncovering `uncovered`. */
export function noteCloseTap(
  closed: string | undefined,
  uncovered: string | undefined,
  now = Date.now(),
): void {
  closeTaps = { closed, uncovered, at: now };
}

/**
 * Whether a scene opened now from the top scene (`topKey`) is asked by the next tap of a run
 * that closed a scene: the tap lands on the scene just uncovered, where a control that opens a
 * scene may lie under the one that closed it. Such a tap, too, extends the run.
 */
export function isTapOnUncovered(topKey: string | undefined, now = Date.now()): boolean {
  const run = closeTapRun(now);
  if (!run || topKey === undefined || run.uncovered !== topKey) return false;
  run.at = now;
  return true;
}
