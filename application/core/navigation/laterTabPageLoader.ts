import { laterChunk } from './laterChunk';
import { loadOnce } from './sceneLoading';
import type { LaterTabPages } from './tabPageTypes';

// The Welfare and My pages come with the later scenes (on the web their bundle chunk, loaded right
// after the Home page's first paint), so that whatever they hold does not weigh on the start.

const pages = loadOnce(() =>
  laterChunk()
    .load()
    .then((chunk) => chunk.laterTabPages),
);

/** The Welfare and My pages when already loaded, else null. */
export function laterTabPagesLoaded(): LaterTabPages | null {
  return laterChunk().current()?.laterTabPages ?? null;
}

/** Loads the pages once; a failed load stays failed until `forgetFailedTabPagesLoad`. */
export const loadLaterTabPages = pages.load;

/** After a failed load, lets the next try load again. */
export function forgetFailedTabPagesLoad(): void {
  laterChunk().forgetFailure();
  pages.forgetFailure();
}
