// Stand-ins for scene navigation and the system alert in the wallet pages' tests:
//   jest.mock('<core>/navigation/navigation', () => jest.requireActual('<path>/walletPageMocks').navigationMock);
//   jest.mock('<core>/platform/alert/systemAlert', () => jest.requireActual('<path>/walletPageMocks').systemAlertMock);
// The tests then read the calls from `mockOpenScene`, `mockCloseScene` and `mockSystemAlert`.
import { mockCalls } from '../../../core/api/__fixtures__/apiClientMock';

export const mockOpenScene = jest.fn();
export const mockCloseScene = jest.fn();
export const mockSystemAlert = jest.fn((_text: string) => Promise.resolve());

export const navigationMock = {
  openScene: (key: string, props?: unknown) => mockOpenScene(key, props),
  closeScene: () => mockCloseScene(),
  closeSceneByTap: () => mockCloseScene(),
};

export const systemAlertMock = {
  systemAlert: (text: string) => mockSystemAlert(text),
};

/** Forgets every call of the server stand-in and of the mocks above. */
export function clearWalletPageMocks(): void {
  mockCalls.length = 0;
  mockOpenScene.mockClear();
  mockCloseScene.mockClear();
  mockSystemAlert.mockClear();
}
