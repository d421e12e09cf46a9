import { act } from '@testing-library/react-native';
import type { Store } from 'redux';

import { logInMember } from '../../../core/store/__fixtures__/testStore';

/**
 * Finishes the login form that the gate opened (the first `openScene` call): member `userId`
 * lands in the store and the form reports its success.
 */
export function finishGateLogin(store: Store, openScene: jest.Mock, userId: number): void {
  const { loginSuccess } = openScene.mock.calls[0][1] as { loginSuccess: (r: unknown) => void };
  act(() => {
    logInMember(store, userId);
    loginSuccess({ userId, userKey: 'k'.repeat(32) });
  });
}
