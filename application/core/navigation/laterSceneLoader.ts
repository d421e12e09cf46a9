import { laterChunk } from './laterChunk';
import { loadOnce } from './sceneLoading';
import type { SceneLookup } from './sceneTypes';

// The scenes that a start does not draw come with the later chunk: on the web a bundle chunk of
// their own, loaded on first need, so that a start loads and evaluates only what it draws.

const laterScenes = loadOnce(() =>
  laterChunk()
    .load()
    .then((chunk) => chunk.laterScene),
);

/** The later scenes when already loaded (also when the Welfare or My page brought them), else null. */
export function laterScenesLoaded(): SceneLookup | null {
  return laterChunk().current()?.laterScene ?? null;
}

/** Loads the later scenes once; a failed load stays failed until `forgetFailedLoad`. */
export const loadLaterScenes = laterScenes.load;

/** After a failed load has been reported, lets the next opening of a scene try again. */
export function forgetFailedLoad(): void {
  laterChunk().forgetFailure();
  laterScenes.forgetFailure();
}
