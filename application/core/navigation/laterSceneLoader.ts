import { laterScene } from './laterScenes';
import type { SceneLookup } from './laterScenes';

// Phones: the app is one bundle on the device, so the later scenes are at hand from the start.

/** The later scenes when already loaded, else null. */
export function laterScenesLoaded(): SceneLookup | null {
  return laterScene;
}

/** Loads the later scenes; resolves with their lookup. */
export function loadLaterScenes(): Promise<SceneLookup> {
  return Promise.resolve(laterScene);
}

/** Nothing to forget: the load cannot fail. */
export function forgetFailedLoad(): void {}
