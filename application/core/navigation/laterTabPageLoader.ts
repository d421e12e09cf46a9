import { laterTabPages } from './laterTabPageSet';
import type { LaterTabPages } from './laterTabPageSet';

// Phones: the app is one bundle on the device, so the pages are at hand from the start.

/** The Welfare and My pages when already loaded, else null. */
export function laterTabPagesLoaded(): LaterTabPages | null {
  return laterTabPages;
}

/** Loads the Welfare and My pages; resolves with them. */
export function loadLaterTabPages(): Promise<LaterTabPages> {
  return Promise.resolve(laterTabPages);
}

/** Nothing to forget: the load cannot fail. */
export function forgetFailedTabPagesLoad(): void {}
