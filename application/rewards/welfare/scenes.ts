import type { SceneMap } from '../../core/navigation/sceneTypes';
import { AuditorScene, ReviewArticlesScene } from './cardScenes';
import Checkdetails from './Checkdetails';
import Help from './Help';

// The Welfare tab's scenes by key.
export const welfareScenes: SceneMap = {
  Checkdetails,
  Help,
  Auditor: AuditorScene,
  ReviewArticles: ReviewArticlesScene,
};
