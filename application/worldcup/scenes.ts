import type { SceneMap } from '../core/navigation/sceneTypes';
import Champion from './Champion';
import MyBet from './MyBet';
import PayCenter from './PayCenter';
import Payment from './Payment';
import PaymentGroup from './PaymentGroup';
import SingleField from './SingleField';
import WorldCup from './WorldCup';

// Scenes of this area by key; the scene table shows a stand-in for any key not listed here.
export const worldCupScenes: SceneMap = {
  SingleField,
  PaymentGroup,
  Champion,
  Payment,
  PayCenter,
  MyBet,
  WorldCup,
};
