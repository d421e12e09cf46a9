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
