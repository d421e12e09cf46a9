import ApiClient from '../../core/api/ApiClient';
import type { ApiResponse } from '../../core/api/types';
import { pathOf } from '../../core/stateData/values';

/** Whether a `resetUserState` answer says the member's real-name verification is complete. */
export function isRealNameDone(response: unknown): boolean {
  const value = pathOf(response, 'loginData', 'isRealName');
  return value === 1 || value === '1';
}

/**
 * Asks the server for the member's state; `onAnswer` learns whether the real-name verification
 * is complete. Nothing is stored; a failure is toasted by the client.
 */
export function resetUserState(onAnswer: (realNameDone: boolean) => void): void {
  new ApiClient().gInfo(
    'resetUserState',
    {},
    {
      loadingTop: 0,
      success: (response: ApiResponse) => {
        onAnswer(isRealNameDone(response));
        return undefined;
      },
      fail: () => undefined,
    },
  );
}
