import { openScene, replaceWithMain } from '../../core/navigation/navigation';
import type { AppThunk } from '../../core/store/types';
import { askIdentifyVerify } from './identifyVerifyCall';
import { sameNumber } from './verificationRules';

/** The result screen's check: back to `Main` while under review or passed, or start again. */
export function IdentifyVerify(): AppThunk {
  return () => {
    askIdentifyVerify(({ typeStatus }) => {
      if (sameNumber(typeStatus, 0) || sameNumber(typeStatus, 1)) replaceWithMain();
      else if (sameNumber(typeStatus, 2)) openScene('VerifiyFirst');
    });
  };
}
