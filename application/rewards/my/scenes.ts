import type { SceneMap } from '../../core/navigation/sceneTypes';

// The My tab's and the wallet's scenes by key; the scene table shows a stand-in for any key not listed here.
export const myScenes: SceneMap = {};
