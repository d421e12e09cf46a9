// A page whose scripts are at hand before its first frame would run them first and paint
// nothing (not even its splash screen) until they end: the app starts in the frame after.

/** A page loaded in a background tab gets no frames: it starts after this all the same. */
const LONGEST_WAIT_MS = 100;

export function afterFirstPaint(start: () => void): void {
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    clearTimeout(fallback);
    start();
  };
  const fallback = setTimeout(once, LONGEST_WAIT_MS);
  requestAnimationFrame(() => setTimeout(once, 0));
}
