import { createBackHistory } from '../backHistory';
import type { BackOutcome, HistoryLike } from '../backHistory';

const OTHER_PAGE = { otherPage: true };

/**
 * A tab's history as the browser keeps it: one list of entries, each with the top document's
 * state; a framed page's entry repeats the top state. `go` fires popstate only when the top state
 * changes, and leaves the app when it lands on another page.
 */
class TabHistory implements HistoryLike {
  entries: unknown[];
  at: number;
  left = false;
  pops: unknown[] = [];

  constructor(pagesBefore: number) {
    this.entries = [...Array.from({ length: pagesBefore }, () => OTHER_PAGE), null];
    this.at = pagesBefore;
  }

  get length() {
    return this.entries.length;
  }

  get state() {
    return this.entries[this.at];
  }

  pushState(state: unknown) {
    this.entries = [...this.entries.slice(0, this.at + 1), state];
    this.at += 1;
  }

  replaceState(state: unknown) {
    this.entries[this.at] = state;
  }

  go(delta: number) {
    const target = this.at + delta;
    if (delta === 0 || target < 0 || target >= this.entries.length) return;
    const before = this.state;
    this.at = target;
    if (this.state === OTHER_PAGE) this.left = true;
    else if (this.state !== before) this.pops.push(this.state);
  }

  /** A framed page's own move or pushState. */
  frameAdds() {
    this.pushState(this.state);
  }
}

function setUp(pagesBefore: number, outcomes: BackOutcome[] = []) {
  const tab = new TabHistory(pagesBefore);
  const pressBack = jest.fn(() => outcomes.shift() ?? 'leave');
  const back = createBackHistory(tab, pressBack, 'run-1');
  /** The browser's back button: delivers the popstate it causes, and those that follow. */
  const pressBrowserBack = () => {
    tab.go(-1);
    while (tab.pops.length > 0) back.onPopState(tab.pops.shift());
  };
  return { tab, pressBack, back, pressBrowserBack };
}

test('the app starts with a guard entry above its own, at the same address', () => {
  const { tab, back } = setUp(1);
  back.start();
  expect(tab.entries).toEqual([
    OTHER_PAGE,
    { backEntry: 'start', run: 'run-1', index: 1, first: 1 },
    { backEntry: 'guard', run: 'run-1', index: 2, first: 1 },
  ]);
  expect(tab.at).toBe(2);
});

test('each back is one back press of the app; the history keeps its length, forward has nothing', () => {
  const { tab, back, pressBack, pressBrowserBack } = setUp(1, ['handled', 'handled']);
  back.start();
  pressBrowserBack();
  pressBrowserBack();
  expect(pressBack).toHaveBeenCalledTimes(2);
  expect(tab.left).toBe(false);
  expect(tab.length).toBe(3);
  expect(tab.at).toBe(tab.length - 1);
});

test('with nothing left to close, back leaves the app for the page before it', () => {
  const { tab, back, pressBack, pressBrowserBack } = setUp(2, ['handled', 'leave']);
  back.start();
  pressBrowserBack();
  expect(tab.left).toBe(false);
  pressBrowserBack();
  expect(pressBack).toHaveBeenCalledTimes(2);
  expect(tab.left).toBe(true);
  expect(tab.at).toBe(1);
});

test('entries a framed page adds above the guard never take a press of back', () => {
  const { tab, back, pressBack, pressBrowserBack } = setUp(1, ['handled']);
  back.start();
  for (let i = 0; i < 5; i += 1) tab.frameAdds();
  back.keepOnTop();
  pressBrowserBack();
  expect(pressBack).toHaveBeenCalledTimes(1);
  // Leaving later still goes to the page before the app in one press, over the frame's entries.
  pressBrowserBack();
  expect(tab.left).toBe(true);
  expect(tab.at).toBe(0);
});

test('keepOnTop adds nothing while the guard is the newest entry', () => {
  const { tab, back } = setUp(1);
  back.start();
  back.keepOnTop();
  back.keepOnTop();
  expect(tab.length).toBe(3);
});

test('a forward press back onto the guard is not a back press', () => {
  const { tab, back, pressBack } = setUp(1);
  back.start();
  const guard = tab.state;
  back.onPopState(guard);
  expect(pressBack).not.toHaveBeenCalled();
  expect(tab.length).toBe(3);
});

test('with no page before the app, a last back stays; the next change of scenes arms it again', () => {
  const { tab, back, pressBack, pressBrowserBack } = setUp(0, ['leave', 'handled']);
  back.start();
  pressBrowserBack();
  expect(tab.left).toBe(false);
  expect(tab.at).toBe(0);
  back.rearm();
  expect(tab.at).toBe(1);
  pressBrowserBack();
  expect(pressBack).toHaveBeenCalledTimes(2);
  expect(tab.at).toBe(1);
});

test('after a reload, leaving skips the entries of the earlier run', () => {
  const { tab, back } = setUp(1);
  back.start();
  // The reload keeps the guard entry the member was on; the new run starts there.
  const again = jest.fn((): BackOutcome => 'leave');
  const reloaded = createBackHistory(tab, again, 'run-2');
  reloaded.start();
  expect(tab.state).toMatchObject({ backEntry: 'guard', run: 'run-2', index: 3, first: 1 });
  tab.go(-1);
  reloaded.onPopState(tab.pops.shift());
  expect(again).toHaveBeenCalledTimes(1);
  expect(tab.left).toBe(true);
  expect(tab.at).toBe(0);
});

test('shown again from the page cache after leaving, the app puts its guard back', () => {
  const { tab, back, pressBrowserBack } = setUp(1, ['leave']);
  back.start();
  pressBrowserBack();
  expect(tab.left).toBe(true);
  // Forward into the app again: the browser shows the app's first entry.
  tab.at = 1;
  back.onPageShown();
  expect(tab.state).toMatchObject({ backEntry: 'guard', run: 'run-1', index: 2 });
});
