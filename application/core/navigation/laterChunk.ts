import type { ComponentType } from 'react';

import ApiClient from '../api/ApiClient';
import { t } from '../i18n';
import type { LoadedOnce } from './sceneLoading';
import type { SceneLookup } from './sceneTypes';
import type { LaterTabPages } from './tabPageTypes';

// Everything a start does not draw (the later scenes, the Welfare and My pages, the dialogs of the
// start's screens) comes with the later chunk: on the web a bundle chunk of its own, loaded on
// first need, so that a start loads and evaluates only what it draws.

/** Dialogs of the screens a start draws, by name: they show only when the member asks. */
export type LaterDialogs = Partial<Record<string, ComponentType<any>>>;

/** The code of everything a start does not draw, put together by the top of the app. */
export interface LaterChunk {
  laterScene: SceneLookup;
  laterTabPages: LaterTabPages;
  laterDialogs: LaterDialogs;
}

let registered: LoadedOnce<LaterChunk> | null = null;

/** Hands the navigator the later scenes and tab pages; called once, before the first render. */
export function registerLaterChunk(chunk: LoadedOnce<LaterChunk>): void {
  registered = chunk;
}

/**
 * The registered later chunk. Its load is the one every part waits for: a failed load stays
 * failed for all of them until it is forgotten.
 */
export function laterChunk(): LoadedOnce<LaterChunk> {
  if (!registered) throw new Error('the later scenes were never registered');
  return registered;
}

/**
 * For what a member asked for and could not have: the network error shows, and the next need
 * loads the chunk anew.
 */
export function reportLaterChunkFailure(): void {
  laterChunk().forgetFailure();
  new ApiClient().msgAlert(t('errNet'), 0);
}
