import type { SceneMap } from '../../core/navigation/sceneTypes';

// Props' and rewards' scenes by key; the scene table shows a stand-in for any key not listed here.
export const propsScenes: SceneMap = {};
