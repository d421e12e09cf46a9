import type { ComponentType } from 'react';

import type { LoadedOnce } from './sceneLoading';
import type { SceneLookup } from './sceneTypes';
import type { LaterTabPages } from './tabPageTypes';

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

/** The registered later chunk. */
export function laterChunk(): LoadedOnce<LaterChunk> {
  if (!registered) throw new Error('the later scenes were never registered');
  return registered;
}
