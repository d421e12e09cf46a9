import type { SceneMap } from '../../core/navigation/sceneTypes';

// The article editor's scenes by key; the scene table shows a stand-in for any key not listed here.
export const editorScenes: SceneMap = {};
