// Entries that a framed page adds to the browser's history are taken out again by the navigator's
// history mapping (web build): while a web view shows a frame, the history is checked in every
// frame the browser draws and on each of the frame's loads. Phones' web views keep a history of
// their own, and nothing registers there.

/** Hears how many entries a framed page added (they have been taken out). */
export type EntriesAdded = (count: number) => void;

/** Takes out a framed page's entries; `frameMoved` when the frame loaded another document. */
type EntriesCheck = (frameMoved: boolean) => number;

/**
 * Frames the checks go on after the last framed page has gone: entries it added just before may
 * still be on their way to the app's window.
 */
const FRAMES_AFTER_THE_LAST = 30;

const watchers = new Set<EntriesAdded>();
let check: EntriesCheck | null = null;
let frame: number | null = null;
let framesLeft = 0;

function report(added: number): void {
  if (added > 0) for (const watcher of [...watchers]) watcher(added);
}

function checkEachFrame(): void {
  frame = null;
  if (!check) return;
  if (watchers.size === 0) {
    framesLeft -= 1;
    // The last check: in a full history the length cannot show what came, so it counts as moved.
    if (framesLeft <= 0) {
      check(true);
      return;
    }
  }
  report(check(false));
  frame = requestAnimationFrame(checkEachFrame);
}

function startChecking(): void {
  if (frame === null && check && watchers.size > 0) frame = requestAnimationFrame(checkEachFrame);
}

export interface FramedPageWatch {
  /** The frame has loaded a document other than the first. */
  frameLoaded(): void;
  stop(): void;
}

/** For as long as a framed page is shown: `onAdded` hears of the entries it adds. */
export function watchFramedPage(onAdded: EntriesAdded): FramedPageWatch {
  watchers.add(onAdded);
  startChecking();
  return {
    frameLoaded: () => {
      if (check) report(check(true));
    },
    stop: () => {
      watchers.delete(onAdded);
      if (watchers.size === 0) framesLeft = FRAMES_AFTER_THE_LAST;
    },
  };
}

/** Whether the checks still go on for a framed page that has just gone. */
export function checkingAfterTheLast(): boolean {
  return watchers.size === 0 && framesLeft > 0;
}

/** The navigator's history mapping: how a framed page's entries are taken out. Gives a stop. */
export function checkFramedPagesWith(next: EntriesCheck): () => void {
  check = next;
  startChecking();
  return () => {
    if (check === next) check = null;
  };
}
