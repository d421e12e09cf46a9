import type { SceneMap } from '../../core/navigation/sceneTypes';

// Transfers', the receiving code's and the invitation's scenes by key; the scene table shows a stand-in for any key not listed here.
export const transferScenes: SceneMap = {};
