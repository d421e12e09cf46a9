import type { SceneMap } from '../core/navigation/sceneTypes';
import { identityScenes } from './identityScenes';

// Scenes of this area by key; the scene table shows a stand-in for any key not listed here.
export const accountScenes: SceneMap = {
  ...identityScenes,
};
