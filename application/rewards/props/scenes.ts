import type { SceneMap } from '../../core/navigation/sceneTypes';
import Contribution from './Contribution';
import PersonalContribution from './PersonalContribution';
import PointsExchangeScene from './PointsExchangeScene';
import Property from './Property';
import ReceiRecord from './ReceiRecord';
import Redeem from './Redeem';
import Reward from './Reward';

// Props' and rewards' scenes by key.
export const propsScenes: SceneMap = {
  Redeem,
  PersonalContribution,
  Contribution,
  exchange: PointsExchangeScene,
  Reward,
  ReceiRecord,
  Property,
};
