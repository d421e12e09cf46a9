import { closeScene, openScene } from '../core/navigation/navigation';
import type { LoginInState, LoginRecord } from '../core/store/types';

/** Continuation behind the gate: the login state to act on, and whether the member was logged in already. */
export type LoginContinuation = (
  loginState: LoginInState | LoginRecord,
  wasLoggedIn: boolean,
) => void;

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
