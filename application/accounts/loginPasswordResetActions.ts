import { openScene, replaceWithMain } from '../core/navigation/navigation';
import type { AppThunk } from '../core/store/types';
import { sendForm, typedParams } from './formFields';

/** `FindPwdFirst`; on success the new-password step with the values that were sent. */
export function FindPwdFirst(email?: string, code?: string): void {
  sendForm('FindPwdFirst', typedParams({ email, code }), () =>
    openScene('resetSecond', { email, code }),
  );
}

/** `FindPwdSecond`; ends on `Main` and leaves the login state as it was. */
export function FindPwdSecond(
  email?: string,
  code?: string,
  password?: string,
  rePassword?: string,
): AppThunk {
  return () => {
    sendForm(
      'FindPwdSecond',
      typedParams({ email, code, password, rePassword }),
      replaceWithMain,
      true,
    );
  };
}
