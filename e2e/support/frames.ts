import type { Page } from 'playwright-core';

/**
 * A page script (text, for `addInitScript`, so that the page gets it unchanged before its own
 * HTML is read) that notes, from the page's first paint on, what the page shows at each frame:
 * `shows` is the source of a page function naming it, and each change is pushed as { at, shows }
 * onto `globalThis[framesName]`. `everyFrame`, the source of another page function, runs first at
 * every frame. It watches for at most 50 changes or 15 s.
 */
export function frameWatchScript(framesName: string, shows: string, everyFrame = '() => {}') {
  return `(() => {
  const frames = [];
  globalThis[${JSON.stringify(framesName)}] = frames;
  const painted = () => performance.getEntriesByType('paint').length > 0;
  const shows = ${shows};
  const everyFrame = ${everyFrame};
  const tick = () => {
    everyFrame();
    if (painted()) {
      const now = shows();
      const last = frames[frames.length - 1];
      if (!last || last.shows !== now) frames.push({ at: performance.now(), shows: now });
    }
    if (frames.length < 50 && performance.now() < 15000) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;
}

/**
 * The source of a page function telling whether an element is on screen: drawn (not hidden by
 * style) and inside the window. A `Main` built ahead under Welcome is laid out but kept out of
 * the window until it is shown.
 */
export const onScreenSource = `(element) => {
  if (getComputedStyle(element).visibility !== 'visible') return false;
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth &&
    box.bottom > 0 && box.top < innerHeight;
}`;

/** Waits until the first element with the test id is on screen. */
export async function waitUntilOnScreen(page: Page, testId: string, timeout = 30_000) {
  const selector = JSON.stringify(`[data-testid="${testId}"]`);
  await page.waitForFunction(
    `(() => {
      const element = document.querySelector(${selector});
      return !!element && (${onScreenSource})(element);
    })()`,
    undefined,
    { timeout },
  );
}
