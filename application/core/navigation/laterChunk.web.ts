import { loadOnce } from './sceneLoading';

// Web: everything a start does not draw (the later scenes, the Welfare and My pages) comes in one
// bundle chunk, loaded on first need; code shared by two chunks would be loaded with the start.
export const laterChunk = loadOnce(() => import('./laterScenes'));
