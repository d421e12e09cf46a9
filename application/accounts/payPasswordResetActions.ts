import { openScene } from '../core/navigation/navigation';
import type { AppThunk } from '../core/store/types';
import { sendForm, typedParams } from './formFields';

/** `CheckPayPasswdEmail`; on success the new-password step with the values that were sent. */
export function CheckPayPasswdEmail(email?: string, code?: string): void {
  sendForm('CheckPayPasswdEmail', typedParams({ email, code }), () =>
    openScene('ResetPwdSecond', { email, code }),
  );
}

/** `ModPayPasswdSecond` of the reset, with the address and code again; a new `Settings` on top. */
export function ModPayPasswdSecond(
  email?: string,
  code?: string,
  payPasswd?: string,
  rePayPasswd?: string,
): AppThunk {
  return () => {
    sendForm(
      'ModPayPasswdSecond',
      typedParams({ email, code, payPasswd, rePayPasswd }),
      () => openScene('Settings'),
      true,
    );
  };
}
