import { loadOnce } from './sceneLoading';

// Web: the scenes that a start does not draw come in a bundle chunk of their own, loaded on
// first need, so that a start loads and evaluates only what it draws.

const laterScenes = loadOnce(() => import('./laterScenes').then((scenes) => scenes.laterScene));

/** The later scenes when already loaded, else null. */
export const laterScenesLoaded = laterScenes.current;

/** Loads the later scenes once; a failed load stays failed until `forgetFailedLoad`. */
export const loadLaterScenes = laterScenes.load;

/** After a failed load has been reported, lets the next opening of a scene try again. */
export const forgetFailedLoad = laterScenes.forgetFailure;
