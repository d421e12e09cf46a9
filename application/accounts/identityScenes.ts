import type { SceneMap } from '../core/navigation/sceneTypes';

// Scenes of QR login, settings, feedback, profile editing and verification.
export const identityScenes: SceneMap = {};
