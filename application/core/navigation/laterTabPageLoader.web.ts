import { loadOnce } from './sceneLoading';

// Web: the Welfare and My pages come in a bundle chunk of their own, loaded right after the Home
// page's first paint, so that whatever they hold does not weigh on the start.

const pages = loadOnce(() => import('./laterTabPageSet').then((set) => set.laterTabPages));

/** The Welfare and My pages when already loaded, else null. */
export const laterTabPagesLoaded = pages.current;

/** Loads the pages once; a failed load stays failed until `forgetFailedTabPagesLoad`. */
export const loadLaterTabPages = pages.load;

/** After a failed load, lets the next try load again. */
export const forgetFailedTabPagesLoad = pages.forgetFailure;
