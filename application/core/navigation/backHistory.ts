import type { BackOutcome } from './backPress';

// The browser's back button as the phone's back key. The app keeps two entries of its own above
// the one it started on, at the same address: a cushion and, on top, the guard. A back from the
// guard lands on the cushion, which the app reads as one back press and answers by putting the
// guard back. A second back that reaches the browser before the app has answered the first lands
// lower still: it closes a scene at most and never leaves the app.
//
// A framed page can add entries to the same history (a move or a pushState inside the frame),
// always above the entry the tab is on, and a back that lands on one of them is heard only inside
// the frame. The app therefore takes them out as soon as it sees them: it goes back to its cushion,
// whose entry holds nothing of the frame (so the frame keeps its page), and pushes the guard anew,
// which drops every entry above. Nothing is left for a back to land on but the app's own entries.

/** The part of the browser's history this uses (window.history). */
export interface HistoryLike {
  readonly length: number;
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  replaceState(state: unknown, unused: string): void;
  go(delta: number): void;
}

/** The tab's entries by key (the browser's Navigation API), where the browser has them. */
export interface EntryKeys {
  /** The key of the entry the tab is on. */
  current(): string;
  /**
   * Goes to the entry with that key; false when the tab's history no longer holds it.
   * `onAborted` hears that the way there was given up (another navigation came first).
   */
  traverseTo(key: string, onAborted: () => void): boolean;
}

/** The state the app gives its own entries. */
export interface AppEntry {
  backEntry: 'start' | 'cushion' | 'guard';
  /** One run of the app; a reload starts another. */
  run: string;
  /** How many entries of the app lie below this one in the tab, over reloads. */
  depth: number;
  /** Whether a page lies before the app's first entry, to leave to. */
  pageBefore: boolean;
}

/**
 * Browsers keep 50 entries a tab and drop the oldest beyond that: once the history is that long,
 * the places the app noted may have moved, and the page before the app may be gone.
 */
export const TAB_HISTORY_LIMIT = 50;

/**
 * How long, and over how many checks (one a frame), a way back to the cushion may take before it
 * is given up: the framed page's own process takes part in it, and may be slow to answer.
 */
const SETTLE_CHECKS = 30;
const SETTLE_MS = 2000;

function appEntryOf(state: unknown): AppEntry | null {
  if (typeof state !== 'object' || state === null) return null;
  const entry = state as Partial<AppEntry>;
  const kindOk =
    entry.backEntry === 'start' || entry.backEntry === 'cushion' || entry.backEntry === 'guard';
  const placesOk = Number.isInteger(entry.depth) && typeof entry.pageBefore === 'boolean';
  return kindOk && placesOk && typeof entry.run === 'string' ? (entry as AppEntry) : null;
}

export interface BackHistory {
  /** Marks the entry the app starts on and puts the cushion and the guard above it. */
  start(): void;
  /** A popstate: the entry the browser went to holds `state`. */
  onPopState(state: unknown): void;
  /**
   * Takes out the entries that a framed page added above the guard; `frameMoved` when the frame
   * is known to have loaded another document. Gives how many entries the page had added (at
   * least 1 when it is only known to have moved).
   */
  settle(frameMoved?: boolean): number;
  /** After a change of the scenes: puts the guard back when an attempt to leave stayed. */
  rearm(): void;
  /** The browser shows the app again from its page cache (after leaving and coming back). */
  onPageShown(): void;
  /** Whether the guard is the newest entry, as far as the history's length tells. */
  isSettled(): boolean;
  /** Whether a way back to the cushion is under way; only further `settle` calls give it up. */
  wayBackUnderWay(): boolean;
}

export function createBackHistory(
  history: HistoryLike,
  pressBack: () => BackOutcome,
  run: string,
  /** The Navigation API's keys; null where the browser has none. */
  keys: EntryKeys | null,
): BackHistory {
  let pageBefore = false;
  let cushionDepth = -1;
  let cushionKey: string | null = null;
  /** The guard's place in the tab's history, noted when it was put there. */
  let guardPlace = -1;
  let armed = false;
  let leaving = false;
  /** Going back to the cushion to drop a frame's entries. */
  let settling = false;
  let settleChecks = 0;
  let settleStarted = 0;
  /** The history's length up to which a framed page's entries have been counted. */
  let counted = 0;

  const stateOf = (backEntry: AppEntry['backEntry'], depth: number): AppEntry => ({
    backEntry,
    run,
    depth,
    pageBefore,
  });

  const isOurs = (entry: AppEntry | null, kind: AppEntry['backEntry'], depth: number) =>
    entry?.backEntry === kind && entry.run === run && entry.depth === depth;

  const pushGuard = () => {
    history.pushState(stateOf('guard', cushionDepth + 1), '');
    // A push drops the entries after the current one, so the new entry is the last.
    guardPlace = history.length - 1;
    counted = history.length;
    armed = true;
    leaving = false;
    settling = false;
  };

  /** Puts the cushion and the guard above the entry the tab is on, `below` entries of the app. */
  const arm = (below: number) => {
    cushionDepth = below + 1;
    history.pushState(stateOf('cushion', cushionDepth), '');
    cushionKey = keys?.current() ?? null;
    pushGuard();
  };

  /**
   * Puts the cushion and the guard on top of entries a framed page added above the guard, when
   * they cannot be taken out: how many there are, and whether the page before the app is still in
   * the tab's history, is then unknown, so a last back stays in the app.
   */
  const armOnTop = () => {
    pageBefore = false;
    arm(cushionDepth + 2);
  };

  /** Leaves for the page before the app's first entry. */
  const leave = () => {
    armed = false;
    const here = appEntryOf(history.state);
    // With no page before the app (or none known) there is nothing to leave to: the app stays.
    if (!pageBefore || !here) return;
    leaving = true;
    history.go(-(here.depth + 1));
  };

  /**
   * Puts back what is missing of the cushion and the guard above the entry the tab is on now,
   * which a further back may already have moved from the one a popstate told of.
   */
  const rearmHere = () => {
    const here = appEntryOf(history.state);
    if (isOurs(here, 'guard', cushionDepth + 1)) armed = true;
    else if (isOurs(here, 'cushion', cushionDepth)) pushGuard();
    else arm(here?.depth ?? 0);
  };

  return {
    start() {
      const earlier = appEntryOf(history.state);
      // A reload keeps the entry it was made on; a fresh page is the newest entry.
      const depth = earlier ? earlier.depth : 0;
      pageBefore = earlier ? earlier.pageBefore : history.length > 1;
      history.replaceState(stateOf('start', depth), '');
      arm(depth);
    },

    onPopState(state) {
      const entry = appEntryOf(state);
      if (leaving) {
        // Still on an entry of the app: go on to the page before it.
        if (entry?.pageBefore) history.go(-(entry.depth + 1));
        else leaving = false;
        return;
      }
      const onCushion = isOurs(entry, 'cushion', cushionDepth);
      if (settling && onCushion) {
        rearmHere();
        return;
      }
      settling = false;
      // Forward onto the guard itself: nothing was pressed that the app answers.
      if (isOurs(entry, 'guard', cushionDepth + 1)) {
        armed = true;
        return;
      }
      if (onCushion) {
        // One back from the guard.
        if (pressBack() === 'leave') leave();
        if (!leaving) rearmHere();
        return;
      }
      // Lower than the cushion: a second back before the first was answered. It closes what is
      // open at most (it never leaves), and the cushion and the guard go back above it.
      pressBack();
      rearmHere();
    },

    settle(frameMoved = false) {
      if (!armed || leaving) return 0;
      const above = history.length - 1 - guardPlace;
      const full = history.length >= TAB_HISTORY_LIMIT;
      // Each entry is counted once, also while the way back is under way or tried again; a full
      // history keeps its length, so there only a load in the frame shows that it added one.
      let added = Math.max(0, history.length - counted);
      if (added === 0 && full && frameMoved) added = 1;
      counted = Math.max(counted, history.length);
      if (settling) {
        settleChecks += 1;
        if (settleChecks < SETTLE_CHECKS || Date.now() - settleStarted < SETTLE_MS) return added;
        // The way back never landed: the cushion and the guard go on top instead, where a back
        // reaches them.
        armOnTop();
        return added;
      }
      if (above <= 0 && !(full && frameMoved)) return 0;
      settling = true;
      settleChecks = 0;
      settleStarted = Date.now();
      // Given up when a page's entry came first: tried again at the next check.
      const tryAgain = () => {
        settling = false;
      };
      if (cushionKey && keys?.traverseTo(cushionKey, tryAgain)) return added;
      if (!full) {
        // From the newest entry, where the page's entries leave the tab.
        history.go(-(above + 1));
        return added;
      }
      armOnTop();
      return added;
    },

    rearm() {
      if (!armed && !leaving) rearmHere();
    },

    onPageShown() {
      leaving = false;
      settling = false;
      rearmHere();
    },

    isSettled() {
      return armed && !leaving && !settling && history.length - 1 === guardPlace;
    },

    wayBackUnderWay() {
      return settling;
    },
  };
}
