import type { SceneMap } from '../../core/navigation/sceneTypes';
import Insidetest from './Insidetest';
import MyQrCode from './MyQrCode';
import MyTransfer from './MyTransfer';
import Payaddress from './Payaddress';
import TransferOver from './TransferOver';
import TransRecord from './TransRecord';
import TransReInfo from './TransReInfo';

// Transfers', the receiving code's and the invitation's scenes by key.
export const transferScenes: SceneMap = {
  MyQrCode,
  MyTransfer,
  Payaddress,
  TransferOver,
  TransRecord,
  TransReInfo,
  Insidetest,
};
