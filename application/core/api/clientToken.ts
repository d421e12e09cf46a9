import { DeviceStore } from '../platform/storage/deviceStore';
import { keyDigest } from './keyDigest';
import type { ApiCallbacks, ApiResponse, ConnInfo } from './types';

/** A client token is kept for one hour. */
const TOKEN_LIFE_MS = 3_600_000;

/** The device-store key of the client token for a server. */
export function tokenKey(conn: ConnInfo): string {
  return `${conn.getTokenMethod}${keyDigest(conn.url)}`;
}

/** Whether a token is usable: a text of 32 characters or more. */
export function isUsableToken(token: unknown): token is string {
  return typeof token === 'string' && token.length >= 32;
}

/** The stored token when it is live and usable. */
async function storedToken(key: string): Promise<string | null> {
  try {
    const token = await DeviceStore.load(key);
    return isUsableToken(token) ? token : null;
  } catch {
    return null;
  }
}

/**
 * Keeps a fetched token. A token the store refuses stays in the device store's memory, so it
 * serves every call until it expires or the app closes.
 */
export function keepToken(key: string, token: string): Promise<void> {
  return DeviceStore.save(key, token, TOKEN_LIFE_MS).catch(() => undefined);
}

// One token fetch at a time: calls that find no live token while a fetch is under way wait for
// that fetch, and so do the resends after an expired token. Each fetched token starts a new
// generation, so that a resend finding a token newer than the one that expired takes it.
const tokenFetches = new Map<string, Promise<ApiResponse>>();
const tokenGenerations = new Map<string, number>();

/** The generation of the newest token fetched for the key in this run of the app. */
function tokenGeneration(key: string): number {
  return tokenGenerations.get(key) ?? 0;
}

function tokenFetchUnderWay(key: string): boolean {
  return tokenFetches.has(key);
}

/** The token fetch under way for the key, or one that `fetch` starts. */
function sharedTokenFetch(
  key: string,
  fetch: (done: {
    success: (response: ApiResponse) => void;
    fail: (failure: unknown) => void;
  }) => void,
): Promise<ApiResponse> {
  const pending = tokenFetches.get(key);
  if (pending) return pending;
  const fetching = new Promise<ApiResponse>((resolve, reject) => {
    fetch({
      success: (response) => {
        tokenGenerations.set(key, tokenGeneration(key) + 1);
        if (tokenFetches.get(key) === fetching) tokenFetches.delete(key);
        resolve(response);
      },
      fail: (failure) => {
        if (tokenFetches.get(key) === fetching) tokenFetches.delete(key);
        reject(failure);
      },
    });
  });
  tokenFetches.set(key, fetching);
  return fetching;
}

/**
 * Sends with the stored token, or once one is fetched (`fetchToken`, shared by the calls that need
 * one meanwhile); after an expired token only a token fetched since that one was sent will do.
 */
export function sendWithToken(
  key: string,
  callbacks: Pick<ApiCallbacks, 'isExpiresRequest' | 'expiredGeneration' | 'usedToken' | 'fail'>,
  fetchToken: Parameters<typeof sharedTokenFetch>[1],
  send: (token: unknown) => void,
): void {
  const note = (generation: number) => {
    if (callbacks.usedToken) callbacks.usedToken.generation = generation;
  };
  void (async () => {
    if (!tokenFetchUnderWay(key)) {
      const token = await storedToken(key);
      const generation = tokenGeneration(key);
      const fresh =
        !callbacks.isExpiresRequest || generation > (callbacks.expiredGeneration ?? generation);
      if (token !== null && fresh && !tokenFetchUnderWay(key)) {
        note(generation);
        send(token);
        return;
      }
    }
    sharedTokenFetch(key, fetchToken).then(
      (response) => {
        note(tokenGeneration(key));
        send(response.token);
      },
      (failure: unknown) => callbacks.fail(failure),
    );
  })();
}
