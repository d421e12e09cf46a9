// Contract stub: the login work replaces this with the real login, gate and logout.
import type { LoginInState, LoginRecord } from '../core/store/types';

/** Continuation behind the gate: the login state to act on, and whether the member was logged in already. */
export type LoginContinuation = (
  loginState: LoginInState | LoginRecord,
  wasLoggedIn: boolean,
) => void;

export function loginOp(
  loginIn: LoginInState | null | undefined,
  continuation: LoginContinuation,
): void {
  if (loginIn && loginIn.isSuccess === true) continuation(loginIn, true);
}
