import type { SceneMap } from '../../core/navigation/sceneTypes';
import LockingZeq from './LockingZeq';
import MsgDetails from './MsgDetails';
import MyGainContent from './MyGainContent';

// The My tab's and the wallet's scenes by key.
export const myScenes: SceneMap = {
  MyGainContent,
  LockingZeq,
  MsgDetails,
};
