// Entries that a framed page adds to the browser's history are taken out again by the navigator's
// history mapping (web build): while a web view shows a frame, the history is checked in every
// frame the browser draws and on each of the frame's loads. Phones' web views keep a history of
// their own, and nothing registers there.

/** Hears how many entries a framed page added (they have been taken out). */
export type EntriesAdded = (count: number) => void;

/** Takes out a framed page's entries; `frameMoved` when the frame loaded another document. */
type EntriesCheck = (frameMoved: boolean) => number;

/** Whether a way back that takes them out is still under way (it lands or is given up). */
type WayBackUnderWay = () => boolean;

/**
 * Frames the checks go on after the last framed page has gone: entries it added just before may
 * still be on their way to the app's window. A way back under way then is checked on until it
 * lands or is given up, which only the checks can do.
 */
const FRAMES_AFTER_THE_LAST = 30;

const watchers = new Set<EntriesAdded>();
let check: EntriesCheck | null = null;
let underWay: WayBackUnderWay = () => false;
let frame: number | null = null;
let framesLeft = 0;
/** The last check after the last framed page has gone is still to come. */
let lastCheckDue = false;

function report(added: number): void {
  if (added > 0) for (const watcher of [...watchers]) watcher(added);
}

function checkEachFrame(): void {
  frame = null;
  if (!check) return;
  if (watchers.size === 0) framesLeft -= 1;
  const framesUsedUp = watchers.size === 0 && framesLeft <= 0;
  if (framesUsedUp && !underWay()) {
    // The last check: in a full history the length cannot show what came, so it counts as moved.
    // Without the Navigation API that puts the cushion and the guard on top (and the page before
    // the app out of reach), but there nothing else takes out an entry the page pushed itself.
    if (lastCheckDue) {
      lastCheckDue = false;
      check(true);
    }
    if (!underWay()) return;
  } else {
    report(check(false));
  }
  frame = requestAnimationFrame(checkEachFrame);
}

/** Checks in every frame while a framed page is shown or a way back is under way. */
function keepChecking(): void {
  if (frame === null && check && (watchers.size > 0 || underWay()))
    frame = requestAnimationFrame(checkEachFrame);
}

export interface FramedPageWatch {
  /** The frame has loaded a document other than the first. */
  frameLoaded(): void;
  stop(): void;
}

/** For as long as a framed page is shown: `onAdded` hears of the entries it adds. */
export function watchFramedPage(onAdded: EntriesAdded): FramedPageWatch {
  watchers.add(onAdded);
  lastCheckDue = false;
  keepChecking();
  return {
    frameLoaded: () => {
      if (!check) return;
      report(check(true));
      keepChecking();
    },
    stop: () => {
      watchers.delete(onAdded);
      if (watchers.size > 0) return;
      framesLeft = FRAMES_AFTER_THE_LAST;
      lastCheckDue = true;
    },
  };
}

/** Whether the checks still go on for a framed page that has gone. */
export function checkingAfterTheLast(): boolean {
  return watchers.size === 0 && frame !== null;
}

/**
 * The navigator's history mapping: how a framed page's entries are taken out, and whether the way
 * back that takes them out is under way. Gives a stop.
 */
export function checkFramedPagesWith(
  next: EntriesCheck,
  wayBackUnderWay: WayBackUnderWay,
): () => void {
  check = next;
  underWay = wayBackUnderWay;
  keepChecking();
  return () => {
    if (check !== next) return;
    check = null;
    underWay = () => false;
  };
}
