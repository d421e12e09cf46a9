import ApiClient from '../core/api/ApiClient';
import { acceptedLoginRecord } from '../core/api/loginRecordRule';
import { openScene, replaceWithMain } from '../core/navigation/navigation';
import { REGISTER_SEND_CODE } from '../core/store/actionTypes';
import type { AppThunk } from '../core/store/types';
import { FORM_TOP, sendForm, typedParams } from './formFields';
import { loginSuccess } from './loginActions';

/** Countdown slots by page key, as one action merged into the `countDown` slice. */
export function sendRegisterCode<T extends Record<string, unknown>>(slots: T) {
  return { ...slots, type: REGISTER_SEND_CODE };
}

/** `RegFirst`; on success the password step with the values that were sent. */
export function registerWithoutPasswd(email?: string, code?: string): void {
  sendForm('RegFirst', typedParams({ email, code }), () =>
    openScene('RegisterSecond', { email, code }),
  );
}

/** `RegSecond`; an accepted answer logs the new member in and ends on `Main`. */
export function registerWithPasswd(
  email?: string,
  code?: string,
  password?: string,
  rePassword?: string,
): AppThunk {
  return (dispatch) => {
    new ApiClient().gInfo('RegSecond', typedParams({ email, code, password, rePassword }), {
      loadingTop: FORM_TOP,
      changesState: true,
      success: (response) => {
        // The same rule as the login's: a refused record logs nobody in, whatever the server did.
        const record = acceptedLoginRecord(response);
        if (!record) return false;
        dispatch(loginSuccess(record));
        replaceWithMain();
        return undefined;
      },
      fail: () => undefined,
    });
  };
}
