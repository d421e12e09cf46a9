import type { SceneMap } from '../core/navigation/sceneTypes';

// Scenes of this area by key; the scene table shows a stand-in for any key not listed here.
export const rewardScenes: SceneMap = {};
