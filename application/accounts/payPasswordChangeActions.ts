import { openScene, replaceWithMain } from '../core/navigation/navigation';
import { textDigest } from '../core/platform/textDigest';
import type { AppThunk } from '../core/store/types';
import { sendForm, typedParams } from './formFields';

/** `ModPayPasswdFirst` with the digest of the old transaction password; then the new one. */
export function ModPayPasswdFirst(oldPayPasswd?: string): AppThunk {
  return () => {
    sendForm('ModPayPasswdFirst', { oldPayPasswd: textDigest(oldPayPasswd ?? '') }, () =>
      openScene('transactionSecond'),
    );
  };
}

/** `ModPayPasswdSecond` of the change: the login fields prove the first step; ends on `Main`. */
export function ModPayPasswdSecond(payPasswd?: string, rePayPasswd?: string): AppThunk {
  return () => {
    sendForm('ModPayPasswdSecond', typedParams({ payPasswd, rePayPasswd }), replaceWithMain, true);
  };
}
