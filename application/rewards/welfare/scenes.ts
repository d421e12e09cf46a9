import type { SceneMap } from '../../core/navigation/sceneTypes';
import { AuditorScene, ReviewArticlesScene } from './cardScenes';
import Checkdetails from './Checkdetails';
import Help from './Help';

// The Welfare tab's scenes by key; the scene table shows a stand-in for any key not listed here.
export const welfareScenes: SceneMap = {
  Checkdetails,
  Help,
  Auditor: AuditorScene,
  ReviewArticles: ReviewArticlesScene,
};
