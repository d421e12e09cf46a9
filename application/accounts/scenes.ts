import type { SceneMap } from '../core/navigation/sceneTypes';
import ChangeEmail from './ChangeEmail';
import ChangePassword from './ChangePassword';
import { identityScenes } from './identityScenes';
import LogIn from './LogIn';
import NewEmail from './NewEmail';
import Register from './Register';
import RegisterSecond from './RegisterSecond';
import Reset from './Reset';
import ResetPassword from './ResetPassword';
import ResetPwdSecond from './ResetPwdSecond';
import ResetSecond from './ResetSecond';
import SetTransactionPassword from './SetTransactionPassword';
import TransactionPassword from './TransactionPassword';
import TransactionSecond from './TransactionSecond';

// Scenes of this area by key.
export const accountScenes: SceneMap = {
  LogIn,
  Register,
  RegisterSecond,
  Reset,
  resetSecond: ResetSecond,
  ChangePassword,
  ChangeEmail,
  NewEmail,
  SetTransactionPassword,
  transactionPassword: TransactionPassword,
  transactionSecond: TransactionSecond,
  ResetPassword,
  ResetPwdSecond,
  ...identityScenes,
};
