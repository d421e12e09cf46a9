import ApiClient from '../core/api/ApiClient';
import { acceptedLoginRecord } from '../core/api/loginRecordRule';
import { closeScene, openScene } from '../core/navigation/navigation';
import { selectedTabbarState } from '../core/navigation/tabbarActions';
import { LOGIN_IN_DONE, LOGIN_IN_ERROR } from '../core/store/actionTypes';
import type { AppThunk, LoginInState, LoginRecord } from '../core/store/types';
import { textDigest } from '../core/platform/textDigest';
import { FORM_TOP, typedParams } from './formFields';

/** Continuation behind the gate: the login state to act on, and whether the member was logged in already. */
export type LoginContinuation = (
  loginState: LoginInState | LoginRecord,
  wasLoggedIn: boolean,
) => void;

export type LoginCallback = (record: LoginRecord) => void;
const LOGOUT_DELAY_MS = 1000;

/** Takes an accepted login record into the device store and the login state. */
export function loginSuccess(record: LoginRecord) {
  new ApiClient().loginSuccess(record);
  return { type: LOGIN_IN_DONE, user: record } as const;
}

/** The `Login` call; `callback` gets the record after an accepted login. */
export function login(
  email: string | undefined,
  password: string | undefined,
  callback?: unknown,
): AppThunk {
  return (dispatch) => {
    new ApiClient().gInfo(
      'Login',
      { ...typedParams({ email }), password: textDigest(password ?? '') },
      {
        loadingTop: FORM_TOP,
        success: (response) => {
          // An answer the login rule refuses is a failed login: errNet, nobody logged in.
          const record = acceptedLoginRecord(response);
          if (!record) return false;
          dispatch(loginSuccess(record));
          if (typeof callback === 'function') {
            try {
              (callback as LoginCallback)(record);
            } catch {
              // What follows a login belongs to whoever opened the screen; the login stands.
            }
          }
          return undefined;
        },
        fail: () => undefined,
      },
    );
  };
}

/**
 * The login gate: runs the continuation at once for a logged-in member, otherwise after a login
 * on a `LogIn` scene opened for it (its back arrow drops the continuation).
 */
export function loginOp(
  loginIn: LoginInState | null | undefined,
  continuation: LoginContinuation,
): void {
  if (loginIn && loginIn.isSuccess === true) {
    continuation(loginIn, true);
    return;
  }
  openScene('LogIn', {
    loginSuccess: (record: LoginRecord) => {
      closeScene();
      continuation(record, false);
    },
  });
}

/**
 * Logout: the stored login record goes at once, so requests stop carrying it; the screens follow
 * after 1000 ms, ending on the Home tab.
 */
export function loginOut(): AppThunk {
  const client = new ApiClient();
  client.loadingModal(true, 0);
  client.loginOut();
  return (dispatch) => {
    setTimeout(() => {
      dispatch(selectedTabbarState('HomePage'));
      dispatch({ type: LOGIN_IN_ERROR });
      closeScene();
      new ApiClient().loadingModal(false);
    }, LOGOUT_DELAY_MS);
  };
}
