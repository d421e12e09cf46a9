import type { SceneMap } from '../../core/navigation/sceneTypes';

// The Welfare tab's scenes by key; the scene table shows a stand-in for any key not listed here.
export const welfareScenes: SceneMap = {};
