// The browser's back button as the phone's back key: the app keeps one entry of its own (the
// guard) on top of the browser's history, so each press of back lands on the entry below it, which
// the app reads as one back press and answers by putting a new guard on top. The app's address
// never changes, and a press never needs more than one entry, whatever the scenes do. A framed
// page may add entries of its own above the guard (a move or a pushState inside the frame); the
// guard is then put on top again, so that the next back still reaches the app.

/** What the app did with one back press: handled it, or has nothing left to close. */
export type BackOutcome = 'handled' | 'leave';

/** The part of the browser's history this uses (window.history). */
export interface HistoryLike {
  readonly length: number;
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  replaceState(state: unknown, unused: string): void;
  go(delta: number): void;
}

/** The state the app gives its own entries. */
export interface AppEntry {
  backEntry: 'start' | 'guard';
  /** One run of the app; a reload starts another. */
  run: string;
  /** The entry's place in the tab's history. */
  index: number;
  /** The place of the app's first entry in this tab, over reloads. */
  first: number;
}

function appEntryOf(state: unknown): AppEntry | null {
  if (typeof state !== 'object' || state === null) return null;
  const entry = state as Partial<AppEntry>;
  const kindOk = entry.backEntry === 'start' || entry.backEntry === 'guard';
  const placesOk = Number.isInteger(entry.index) && Number.isInteger(entry.first);
  return kindOk && placesOk && typeof entry.run === 'string' ? (entry as AppEntry) : null;
}

export interface BackHistory {
  /** Marks the entry the app starts on and puts the guard above it. */
  start(): void;
  /** A popstate: the entry the browser went to holds `state`. */
  onPopState(state: unknown): void;
  /** Puts the guard on top again when something else (a framed page) added entries above it. */
  keepOnTop(): void;
  /** After a change of the scenes: puts the guard back when an attempt to leave stayed. */
  rearm(): void;
  /** The browser shows the app again from its page cache (after leaving and coming back). */
  onPageShown(): void;
}

export function createBackHistory(
  history: HistoryLike,
  pressBack: () => BackOutcome,
  run: string,
): BackHistory {
  let first = 0;
  let guardIndex = -1;
  let armed = false;
  let leaving = false;

  const pushGuard = () => {
    history.pushState({ backEntry: 'guard', run, index: -1, first } satisfies AppEntry, '');
    // A push drops the entries after the current one, so the new entry is the last.
    guardIndex = history.length - 1;
    history.replaceState(
      { backEntry: 'guard', run, index: guardIndex, first } satisfies AppEntry,
      '',
    );
    armed = true;
    leaving = false;
  };

  /** Leaves from the entry at `at` (unknown: null) for the page before the app's first entry. */
  const leaveFrom = (at: number | null) => {
    armed = false;
    leaving = false;
    // With no page before the app there is nothing to leave to: the app stays as it is.
    if (first === 0) return;
    const delta = at === null ? -1 : first - 1 - at;
    if (delta >= 0) return;
    leaving = true;
    history.go(delta);
  };

  return {
    start() {
      const earlier = appEntryOf(history.state);
      // A fresh page is the newest entry; a reload keeps the entry it was made on.
      const index = earlier ? earlier.index : history.length - 1;
      first = earlier ? Math.min(earlier.first, index) : index;
      history.replaceState({ backEntry: 'start', run, index, first } satisfies AppEntry, '');
      pushGuard();
    },

    onPopState(state) {
      const entry = appEntryOf(state);
      if (leaving) {
        // Still on an entry of the app: go on to the page before it.
        leaveFrom(entry ? entry.index : null);
        return;
      }
      // Forward onto the guard itself: nothing was pressed that the app answers.
      if (entry?.backEntry === 'guard' && entry.run === run && entry.index === guardIndex) return;
      // One back from the guard lands just below it, also on a step a framed page added (which
      // carries the state of an older entry of the app).
      const at = armed ? guardIndex - 1 : (entry?.index ?? null);
      if (pressBack() === 'handled') pushGuard();
      else leaveFrom(at);
    },

    keepOnTop() {
      if (armed && !leaving && history.length - 1 !== guardIndex) pushGuard();
    },

    rearm() {
      if (!armed && !leaving) pushGuard();
    },

    onPageShown() {
      leaving = false;
      const entry = appEntryOf(history.state);
      const onGuard = entry?.backEntry === 'guard' && entry.run === run;
      if (!onGuard || entry.index !== guardIndex) pushGuard();
    },
  };
}
