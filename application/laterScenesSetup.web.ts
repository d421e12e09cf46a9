import { registerLaterChunk } from './core/navigation/laterChunk';
import { loadOnce } from './core/navigation/sceneLoading';

// Web: everything a start does not draw comes in one bundle chunk, loaded on first need.
registerLaterChunk(loadOnce(() => import('./laterScenes')));
