import type { ApiOptions } from '../types';

// An API client stand-in for tests of screens and actions, in place of the real module:
//   jest.mock('<path>/ApiClient', () => jest.requireActual('<path>/__fixtures__/apiClientMock'));
// Every `new ApiClient()` is then `mockApi`, each of whose methods is a jest.fn.

export interface ApiCall {
  method: string;
  params: Record<string, unknown>;
  options: ApiOptions;
  throttle: unknown;
}

/** Every `gInfo` call, in the order made; a test that reads it empties it itself. */
export const mockCalls: ApiCall[] = [];

/** The calls made to one server method, in order. */
export const callsOf = (method: string) => mockCalls.filter((call) => call.method === method);

// Typed loosely, so that a test reads a call's parts as it needs them.
const gInfo: jest.Mock = jest.fn(
  (method: string, params: Record<string, unknown>, options: ApiOptions, throttle?: unknown) => {
    mockCalls.push({ method, params, options, throttle });
  },
);

export const mockApi = {
  gInfo,
  msgAlert: jest.fn(),
  loadingModal: jest.fn(),
  loginSuccess: jest.fn(),
  loginOut: jest.fn(),
  hideSplashScreen: jest.fn(),
  /** The site root; a test that needs another one sets its return value. */
  getConnInfo: jest.fn(() => ({ url: 'https://site.test/' })) as jest.Mock,
};

export default jest.fn(() => mockApi);
