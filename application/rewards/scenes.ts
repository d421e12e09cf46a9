import type { SceneMap } from '../core/navigation/sceneTypes';
import { myScenes } from './my/scenes';
import { propsScenes } from './props/scenes';
import { transferScenes } from './transfer/scenes';
import { welfareScenes } from './welfare/scenes';

// Scenes of this area by key, gathered from its parts.
export const rewardScenes: SceneMap = {
  ...welfareScenes,
  ...myScenes,
  ...propsScenes,
  ...transferScenes,
};
