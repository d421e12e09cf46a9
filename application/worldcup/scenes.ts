import type { SceneMap } from '../core/navigation/sceneTypes';
import Champion from './Champion';
import MyBet from './MyBet';
import PayCenter from './PayCenter';
import Payment from './Payment';
import PaymentGroup from './PaymentGroup';
import SingleField from './SingleField';
import WorldCup from './WorldCup';

// Scenes of this area by key.
export const worldCupScenes: SceneMap = {
  SingleField,
  PaymentGroup,
  Champion,
  Payment,
  PayCenter,
  MyBet,
  WorldCup,
};
