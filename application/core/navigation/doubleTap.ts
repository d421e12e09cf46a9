// The two taps of a double tap must act as one: a tap that opens a scene, and any answer it waits
// for, may run twice before the first scene has drawn, and the second tap may land on a card that
// the first has just opened (the overlay host holds such taps back), or on the back arrow of the
// scene that the first has just uncovered.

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

let lastBackTap: { top: string | undefined; at: number } | null = null;

/**
 * Whether a tap on a back arrow now belongs to the double (or triple) tap of an earlier one: a tap
 * came less than a double tap ago and the top scene has changed since the one that acted, so this
 * tap lands on the arrow of the scene that it uncovered. Each tap of the run extends it; a tap
 * that acts notes the scene it acts on.
 */
export function isRepeatedBackTap(now = Date.now()): boolean {
  const top = topSceneKey();
  const repeated =
    lastBackTap !== null && now - lastBackTap.at < DOUBLE_TAP_MS && lastBackTap.top !== top;
  lastBackTap = repeated && lastBackTap ? { top: lastBackTap.top, at: now } : { top, at: now };
  return repeated;
}
