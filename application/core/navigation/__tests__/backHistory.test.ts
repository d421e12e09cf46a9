import { createBackHistory, TAB_HISTORY_LIMIT } from '../backHistory';
import type { EntryKeys, HistoryLike } from '../backHistory';
import type { BackOutcome } from '../backPress';
import { checkFramedPagesWith, checkingAfterTheLast, watchFramedPage } from '../framedPageHistory';

const OTHER_PAGE = { otherPage: true };

afterEach(() => jest.restoreAllMocks());

/**
 * One step of the tab's history: an entry of the top document, and the page the frame showed
 * then, when the frame was there.
 */
interface Step {
  key: string;
  state: unknown;
  frame?: number;
}

/**
 * A tab's history as the browser keeps it: one list of steps, at most 50. A framed page's own
 * entry is a step that repeats the top document's entry. Going to a step fires popstate only when
 * the top document's entry changes, shows the frame's page of that step when it has one (a step
 * from before the frame leaves the frame as it is), and leaves the app on another page. `keys`
 * are the Navigation API's entry keys.
 */
class TabHistory implements HistoryLike {
  steps: Step[];
  at: number;
  left = false;
  pops: unknown[] = [];
  /** The page the frame shows, once there is one. */
  framePage: number | undefined;
  private made = 0;

  constructor(pagesBefore: number) {
    this.steps = Array.from({ length: pagesBefore }, () => this.step(OTHER_PAGE));
    this.steps.push(this.step(null));
    this.at = pagesBefore;
  }

  private step(state: unknown, frame?: number): Step {
    this.made += 1;
    return { key: `k${this.made}`, state, frame };
  }

  get length() {
    return this.steps.length;
  }

  get state() {
    return this.steps[this.at].state;
  }

  private add(step: Step) {
    this.steps = [...this.steps.slice(0, this.at + 1), step];
    // The browser drops the oldest steps beyond its limit.
    this.steps = this.steps.slice(-TAB_HISTORY_LIMIT);
    this.at = this.steps.length - 1;
  }

  pushState(state: unknown) {
    this.add(this.step(state, this.steps[this.at].frame));
  }

  replaceState(state: unknown) {
    const { key } = this.steps[this.at];
    for (const step of this.steps) if (step.key === key) step.state = state;
  }

  go(delta: number) {
    this.goTo(this.at + delta);
  }

  goTo(target: number) {
    if (target === this.at || target < 0 || target >= this.steps.length) return;
    const before = this.steps[this.at].key;
    this.at = target;
    const { frame } = this.steps[target];
    if (frame !== undefined) this.framePage = frame;
    if (this.state === OTHER_PAGE) this.left = true;
    else if (this.steps[this.at].key !== before) this.pops.push(this.state);
  }

  /** A web view shows a frame: its first page belongs to the step the tab is on. */
  openFrame() {
    this.framePage = 0;
    this.steps[this.at].frame = 0;
  }

  /** A framed page's own move or pushState. */
  frameAdds(times = 1) {
    if (this.framePage === undefined) this.openFrame();
    for (let i = 0; i < times; i += 1) {
      const { key, state } = this.steps[this.at];
      this.framePage = (this.framePage ?? 0) + 1;
      this.add({ key, state, frame: this.framePage });
    }
  }

  readonly keys: EntryKeys = {
    current: () => this.steps[this.at].key,
    traverseTo: (key) => {
      const target = this.steps.findIndex((step) => step.key === key);
      if (target < 0) return false;
      this.goTo(target);
      return true;
    },
  };
}

function setUp(pagesBefore: number, outcomes: BackOutcome[] = [], { withKeys = true } = {}) {
  const tab = new TabHistory(pagesBefore);
  const pressBack = jest.fn(() => outcomes.shift() ?? 'leave');
  const back = createBackHistory(tab, pressBack, 'run-1', withKeys ? tab.keys : null);
  /** Delivers the popstates the browser has fired. */
  const deliver = () => {
    while (tab.pops.length > 0) back.onPopState(tab.pops.shift());
  };
  /** The browser's back button. */
  const pressBrowserBack = () => {
    tab.go(-1);
    deliver();
  };
  const settle = (frameMoved = false) => {
    const added = back.settle(frameMoved);
    deliver();
    return added;
  };
  return { tab, pressBack, back, pressBrowserBack, settle, deliver };
}

test('the app starts with a cushion and a guard above its own entry', () => {
  const { tab, back } = setUp(1);
  back.start();
  expect(tab.steps.map((step) => step.state)).toEqual([
    OTHER_PAGE,
    { backEntry: 'start', run: 'run-1', depth: 0, pageBefore: true },
    { backEntry: 'cushion', run: 'run-1', depth: 1, pageBefore: true },
    { backEntry: 'guard', run: 'run-1', depth: 2, pageBefore: true },
  ]);
  expect(tab.at).toBe(3);
});

test('each back is one back press of the app; the history keeps its length, forward has nothing', () => {
  const { tab, back, pressBack, pressBrowserBack } = setUp(1, ['handled', 'handled']);
  back.start();
  pressBrowserBack();
  pressBrowserBack();
  expect(pressBack).toHaveBeenCalledTimes(2);
  expect(tab.left).toBe(false);
  expect(tab.length).toBe(4);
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

describe.each([
  ['with the Navigation API', true],
  ['without it', false],
])("a framed page's entries (%s)", (_name, withKeys) => {
  test('are taken out again, the frame keeping its page; one back closes, the next leaves', () => {
    const { tab, back, pressBack, pressBrowserBack, settle } = setUp(1, ['handled'], { withKeys });
    back.start();
    tab.frameAdds(5);
    expect(settle()).toBe(5);
    expect(tab.length).toBe(4);
    expect(tab.framePage).toBe(5);
    expect(settle()).toBe(0);

    pressBrowserBack();
    expect(pressBack).toHaveBeenCalledTimes(1);
    pressBrowserBack();
    expect(tab.left).toBe(true);
    expect(tab.at).toBe(0);
  });

  test('30 link taps, each taken out as it loads, leave the page before the app in reach', () => {
    const { tab, back, pressBack, pressBrowserBack, settle } = setUp(1, ['handled'], { withKeys });
    back.start();
    for (let tap = 0; tap < 30; tap += 1) {
      tab.frameAdds();
      settle(true);
    }
    expect(tab.length).toBe(4);
    pressBrowserBack();
    expect(pressBack).toHaveBeenCalledTimes(1);
    pressBrowserBack();
    expect(tab.left).toBe(true);
  });
});

test('60 entries at once fill the history: a back still reaches the app, which then stays', () => {
  const { tab, back, pressBack, pressBrowserBack, settle } = setUp(1, ['handled', 'leave']);
  back.start();
  tab.frameAdds(60);
  // The page before the app and the app's own entries went with the oldest steps.
  expect(tab.steps.some((step) => step.state === OTHER_PAGE)).toBe(false);
  expect(settle()).toBeGreaterThan(0);
  pressBrowserBack();
  expect(pressBack).toHaveBeenCalledTimes(1);
  pressBrowserBack();
  expect(pressBack).toHaveBeenCalledTimes(2);
  expect(tab.left).toBe(false);
  // And a back after that is heard again.
  pressBrowserBack();
  expect(pressBack).toHaveBeenCalledTimes(3);
});

test('in a full history, a load in the frame is taken out though the length stays', () => {
  const { tab, back, pressBack, pressBrowserBack, settle } = setUp(TAB_HISTORY_LIMIT - 3, [
    'handled',
    'leave',
  ]);
  back.start();
  expect(tab.length).toBe(TAB_HISTORY_LIMIT);
  tab.frameAdds();
  expect(tab.length).toBe(TAB_HISTORY_LIMIT);
  expect(settle()).toBe(0);
  expect(settle(true)).toBe(1);
  expect(tab.length).toBe(TAB_HISTORY_LIMIT - 1);
  expect(tab.framePage).toBe(1);
  pressBrowserBack();
  expect(pressBack).toHaveBeenCalledTimes(1);
  pressBrowserBack();
  expect(tab.left).toBe(true);
});

test('a way back to the cushion that never lands is given up for a cushion and guard on top', () => {
  jest.useFakeTimers();
  const tab = new TabHistory(1);
  const pressBack = jest.fn((): BackOutcome => 'handled');
  const neverLands: EntryKeys = { current: () => 'never', traverseTo: () => true };
  const back = createBackHistory(tab, pressBack, 'run-1', neverLands);
  back.start();
  tab.frameAdds(2);
  expect(back.settle()).toBe(2);
  for (let check = 0; check < 40; check += 1) back.settle();
  // Not given up while the page may still be answering.
  expect(tab.state).toMatchObject({ backEntry: 'guard' });
  expect(tab.length).toBe(6);
  jest.setSystemTime(Date.now() + 2000);
  back.settle();
  expect(tab.length).toBe(8);
  expect(tab.state).toMatchObject({ backEntry: 'guard' });
  tab.go(-1);
  back.onPopState(tab.pops.shift());
  expect(pressBack).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});

test('a way back started just after the last framed page went is still given up', () => {
  // The browser's frames, one at a time, some 16 ms apart.
  const frames: FrameRequestCallback[] = [];
  globalThis.requestAnimationFrame = (callback) => frames.push(callback);
  let now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  const nextFrame = () => {
    now += 16;
    frames.splice(0).forEach((callback) => callback(now));
  };

  const tab = new TabHistory(1);
  const pressBack = jest.fn((): BackOutcome => 'handled');
  const neverLands: EntryKeys = { current: tab.keys.current, traverseTo: () => true };
  const back = createBackHistory(tab, pressBack, 'run-1', neverLands);
  back.start();
  const stopChecking = checkFramedPagesWith(
    (frameMoved) => back.settle(frameMoved),
    () => back.wayBackUnderWay(),
  );
  const watch = watchFramedPage(() => undefined);
  tab.openFrame();
  nextFrame();
  watch.stop();
  // The page's last entries reach the app's window after it has gone.
  tab.frameAdds(2);
  for (let frame = 0; frame < 200; frame += 1) nextFrame();

  expect(back.isSettled()).toBe(true);
  expect(checkingAfterTheLast()).toBe(false);
  expect(frames).toHaveLength(0);
  tab.go(-1);
  while (tab.pops.length > 0) back.onPopState(tab.pops.shift());
  expect(pressBack).toHaveBeenCalledTimes(1);
  stopChecking();
});

test('a way back to the cushion that the browser gives up is tried again at the next check', () => {
  const tab = new TabHistory(1);
  const pressBack = jest.fn((): BackOutcome => 'handled');
  let giveUp = true;
  const keys: EntryKeys = {
    current: tab.keys.current,
    traverseTo: (key, onAborted) => {
      if (!giveUp) return tab.keys.traverseTo(key, onAborted);
      giveUp = false;
      onAborted();
      return true;
    },
  };
  const back = createBackHistory(tab, pressBack, 'run-1', keys);
  back.start();
  tab.frameAdds(2);
  expect(back.settle()).toBe(2);
  expect(tab.length).toBe(6);
  // Tried again: the same two entries, not counted again.
  expect(back.settle()).toBe(0);
  back.onPopState(tab.pops.shift());
  expect(tab.length).toBe(4);
  expect(pressBack).not.toHaveBeenCalled();
});

test('entries a page adds while the way back is under way are counted once each', () => {
  const tab = new TabHistory(1);
  const pressBack = jest.fn((): BackOutcome => 'handled');
  const slow: EntryKeys = { current: tab.keys.current, traverseTo: () => true };
  const back = createBackHistory(tab, pressBack, 'run-1', slow);
  back.start();
  tab.frameAdds(1);
  const counts = [back.settle()];
  tab.frameAdds(2);
  for (let check = 0; check < 40; check += 1) counts.push(back.settle());
  expect(counts.reduce((sum, count) => sum + count, 0)).toBe(3);
});

describe('two backs pressed at once', () => {
  test('two scenes close at most, and the app is not left', () => {
    const { tab, back, pressBack, deliver } = setUp(1, ['handled', 'leave']);
    back.start();
    tab.go(-1);
    tab.go(-1);
    deliver();
    expect(pressBack).toHaveBeenCalledTimes(2);
    expect(tab.left).toBe(false);
    expect(tab.state).toMatchObject({ backEntry: 'guard' });
  });
});

test('a forward press back onto the guard is not a back press', () => {
  const { tab, back, pressBack } = setUp(1);
  back.start();
  back.onPopState(tab.state);
  expect(pressBack).not.toHaveBeenCalled();
  expect(tab.length).toBe(4);
});

test('with no page before the app, a last back stays and the next one is heard again', () => {
  const { tab, back, pressBack, pressBrowserBack } = setUp(0, ['leave', 'handled']);
  back.start();
  pressBrowserBack();
  expect(tab.left).toBe(false);
  expect(tab.state).toMatchObject({ backEntry: 'guard' });
  pressBrowserBack();
  expect(pressBack).toHaveBeenCalledTimes(2);
});

test('after a reload, leaving skips the entries of the earlier run', () => {
  const { tab, back } = setUp(1);
  back.start();
  // The reload keeps the guard entry the member was on; the new run starts there.
  const again = jest.fn((): BackOutcome => 'leave');
  const reloaded = createBackHistory(tab, again, 'run-2', tab.keys);
  reloaded.start();
  expect(tab.state).toMatchObject({ backEntry: 'guard', run: 'run-2', depth: 4, pageBefore: true });
  tab.go(-1);
  reloaded.onPopState(tab.pops.shift());
  while (tab.pops.length > 0) reloaded.onPopState(tab.pops.shift());
  expect(again).toHaveBeenCalledTimes(1);
  expect(tab.left).toBe(true);
  expect(tab.at).toBe(0);
});

test('shown again from the page cache after leaving, the app puts its cushion and guard back', () => {
  const { tab, back, pressBrowserBack } = setUp(1, ['leave']);
  back.start();
  pressBrowserBack();
  expect(tab.left).toBe(true);
  // Forward into the app again: the browser shows the app's first entry.
  tab.at = 1;
  back.onPageShown();
  expect(tab.state).toMatchObject({ backEntry: 'guard', run: 'run-1', depth: 2 });
  expect(tab.steps[2].state).toMatchObject({ backEntry: 'cushion' });
});
