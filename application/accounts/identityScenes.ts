import type { SceneMap } from '../core/navigation/sceneTypes';
import Modifydata from './profile/Modifydata';
import SetUserName from './profile/SetUserName';
import QrCodeLogin from './QrCodeLogin';
import Aboutus from './settings/Aboutus';
import Feedback from './settings/Feedback';
import Settings from './settings/Settings';
import CountryPicker from './verification/CountryPicker';
import RealNameCourse from './verification/RealNameCourse';
import UploadPassport from './verification/UploadPassport';
import VerifiyFirst from './verification/VerifiyFirst';
import VerifiyFour from './verification/VerifiyFour';
import VerifiySecond from './verification/VerifiySecond';
import VerifiyThird from './verification/VerifiyThird';

// Scenes of QR login, settings, feedback, profile editing and verification.
export const identityScenes: SceneMap = {
  QrCodeLogin,
  Settings,
  Aboutus,
  Feedback,
  Modifydata,
  SetUserName,
  VerifiyFirst,
  VerifiySecond,
  UploadPassport,
  VerifiyThird,
  VerifiyFour,
  Picker: CountryPicker,
  RealNameCourse,
};
