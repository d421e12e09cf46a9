import type { AppThunk, LoginInState } from '../../core/store/types';

/** Dispatched when the My tab is first shown; it has nothing to do. */
export function getUserInfo(_loginIn: LoginInState): AppThunk {
  return () => undefined;
}
