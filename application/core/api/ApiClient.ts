import { createElement } from 'react';

import { settings } from '../config/settings';
import { currentSelectedLocale, t } from '../i18n';
import { LoadingOverlay } from '../overlay/LoadingOverlay';
import { type Overlay, showOverlay } from '../overlay/overlayHost';
import { showToast } from '../overlay/toast';
import { DeviceStore } from '../platform/storage/deviceStore';
import { runAfterInteractions } from '../platform/interactions';
import { loginRecordStore } from '../platform/storage/loginRecordStore';
import { hideNativeSplash } from '../platform/splash/splashScreen';
import { exposeTestSeam } from '../platform/testSeams';
import { textDigest } from '../platform/textDigest';
import { isRecord } from '../stateData/values';
import type { LoginRecord } from '../store/types';
import { Size, marginForTop } from '../theme/sizing';
import { appVersion, getDeviceKey } from './deviceInfo';
import { isAcceptedLoginRecord, loginRecordFields } from './loginRecordRule';
import { requestLog } from './requestLog';
import type {
  ApiCallbacks,
  ApiFailure,
  ApiOptions,
  ApiParams,
  ApiRequestBody,
  ApiResponse,
  ConnInfo,
  Throttle,
} from './types';

const TOKEN_LIFE_MS = 3_600_000;
const MISSING_ENVELOPE = 'status,statusText不存在';

/** Options of a call sent again after an expired token. */
type ResendOptions = ApiOptions & { expiredRetries?: number; expiredGeneration?: number };

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

function isOne(value: unknown): boolean {
  return value === 1 || value === '1';
}

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

function isExpiredAnswer(failure: unknown): boolean {
  return (
    isRecord(failure) &&
    (failure.status === -4 || failure.status === '-4') &&
    isOne(failure.isExpires)
  );
}

/** The overlay and toast place for an offset: that far below the top, or centred. */
function placeFor(top: unknown): number | undefined {
  return isWholeNumber(top) && top > 0 ? Size(top + marginForTop) : undefined;
}

/** The toast text after a failure, or null for none. */
function failureToast(chosen: unknown, failure: ApiFailure): string | null {
  if (chosen === true) return null;
  if (typeof chosen === 'string') return chosen;
  if (typeof failure === 'string') return failure;
  if (isRecord(failure) && typeof failure.statusText === 'string') return failure.statusText;
  return t('errNet');
}

/** The toast text after a success, or null for none. */
function successToast(chosen: unknown): string | null {
  if (chosen === false) return t('errNet');
  return typeof chosen === 'string' ? chosen : null;
}

const digestMemo = new Map<string, string>();

/** The digest of a fixed text (keys are made on every call). */
function keyDigest(text: string): string {
  let digest = digestMemo.get(text);
  if (digest === undefined) {
    digest = textDigest(text);
    digestMemo.set(text, digest);
  }
  return digest;
}

function throttleKey(url: string, method: string, userId: unknown): string {
  const own =
    (typeof userId === 'string' || typeof userId === 'number') && /^\d+$/.test(String(userId))
      ? String(userId)
      : '0';
  return `${keyDigest(`----cache${method}${url}`)}${keyDigest(method)}-${own}`;
}

// The stored flag is read and written asynchronously; this in-memory mirror makes the look-up and
// the save one step, so of two calls with one key started together only the first goes out.
const throttleGuards = new Map<string, number>();

async function passThrottle(key: string, seconds: number): Promise<boolean> {
  const now = Date.now();
  const guard = throttleGuards.get(key);
  if (guard !== undefined && guard > now) return false;
  const until = now + seconds * 1000;
  throttleGuards.set(key, until);

  let flagged = false;
  try {
    await DeviceStore.load(key);
    flagged = true;
  } catch {
    flagged = false;
  }
  if (flagged) {
    if (throttleGuards.get(key) === until) throttleGuards.delete(key);
    return false;
  }
  try {
    await DeviceStore.save(key, true, seconds * 1000);
  } catch {
    // The store refused the flag; the in-memory guard still throttles this run of the app.
  }
  return true;
}

async function storedToken(key: string): Promise<string | null> {
  try {
    const token = await DeviceStore.load(key);
    return typeof token === 'string' && token.length >= 32 ? token : null;
  } catch {
    return null;
  }
}

/** The stored login record; one that fails the acceptance rule is removed, never sent. */
async function storedLoginRecord(key: string): Promise<LoginRecord | null> {
  let record: LoginRecord | null;
  try {
    record = await loginRecordStore.load(key);
  } catch {
    return null;
  }
  if (record === null || isAcceptedLoginRecord(record)) return record;
  loginRecordStore.remove(key).catch((error: unknown) => console.error(error));
  return null;
}

/**
 * The parameters with the login fields laid in. The server knows the member by the id and the key
 * together, so those two always come from the record, also over a call's own `userId`; the record's
 * other fields never replace a member the request has of its own (method, token, envelope,
 * parameters), and nothing beyond the login fields is taken from it.
 */
function withLoginFields(params: ApiParams, record: LoginRecord): ApiParams {
  const { loginData, ...credentials } = loginRecordFields(record);
  const merged: ApiParams = { ...params, ...credentials };
  if (loginData !== undefined && !Object.prototype.hasOwnProperty.call(params, 'loginData')) {
    merged.loginData = loginData;
  }
  return merged;
}

// One token fetch at a time: calls that find no live token while a fetch is under way wait for
// that fetch, and so do the resends after an expired token. Each fetched token starts a new
// generation, so that a resend finding a token newer than the one that expired takes it.
const tokenFetches = new Map<string, Promise<ApiResponse>>();
const tokenGenerations = new Map<string, number>();

/** The error of a request that has not answered within the time limit. */
export class RequestTimeout extends Error {
  constructor(ms: number) {
    super(`Network request timed out after ${ms} ms`);
    this.name = 'RequestTimeout';
  }
}

/** Posts the body and reads the answer's text, failing once the time limit has passed. */
async function postForText(address: string, json: string, limitMs: number): Promise<string> {
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  const request = (async () => {
    const answer = await fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: json,
      ...(controller ? { signal: controller.signal } : {}),
    });
    return answer.text();
  })();
  if (!(limitMs > 0)) return request;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeout(limitMs));
      controller?.abort();
    }, limitMs);
  });
  // The aborted request's own rejection comes after the time limit's and is not wanted.
  request.catch(() => undefined);
  try {
    return await Promise.race([request, limit]);
  } finally {
    clearTimeout(timer);
  }
}

type Outcome = { ok: true; response: ApiResponse } | { ok: false; failure: ApiFailure };

function readAnswer(text: string): Outcome {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, failure: new SyntaxError('The answer is not JSON.') };
  }
  if (!isRecord(parsed) || isAbsent(parsed.response)) {
    return { ok: false, failure: new Error('The answer has no response member.') };
  }
  const response = parsed.response;
  if (!isRecord(response) || isAbsent(response.status) || isAbsent(response.statusText)) {
    return { ok: false, failure: MISSING_ENVELOPE };
  }
  return isOne(response.status) ? { ok: true, response } : { ok: false, failure: response };
}

/** The one way the app talks to its server. Create a new client for every use. */
export default class ApiClient {
  /** The loading overlay now shown, shared by every client. */
  static loadingModalObject: Overlay | null = null;

  getConnInfo(): ConnInfo {
    return {
      url: settings.apiUrl,
      urlPath: 'api',
      clientId: 'orvex-app',
      clientSecret: settings.clientSecret,
      getTokenMethod: 'ClientCredentials',
      isTestWeb: settings.isTestWeb,
    };
  }

  /** Sends a server call once running animations and touches have finished. */
  gInfo(method: string, params?: ApiParams, options?: ApiOptions, throttle?: Throttle): void {
    runAfterInteractions(() => this._gInfo(method, params, options, throttle));
  }

  _gInfo(method: unknown, params?: unknown, options?: unknown, throttle?: unknown): void {
    if (typeof method !== 'string') return;
    // Only the client marks a call as sent again after an expired token.
    const tidyOptions: ResendOptions = isRecord(options) ? { ...options } : {};
    delete tidyOptions.isExpiresRequest;
    delete tidyOptions.expiredRetries;
    const tidyParams: ApiParams = isRecord(params) ? { ...params } : {};
    const { apiVersion } = tidyParams;
    tidyParams.apiVersion = isWholeNumber(apiVersion) && apiVersion > 1 ? apiVersion : 1;

    if (throttle === false) {
      this.__getApiInfoIntegrate(method, tidyParams, tidyOptions);
      return;
    }
    const seconds = isWholeNumber(throttle) && throttle >= 1 ? throttle : 1;
    const key = throttleKey(this.getConnInfo().url, method, tidyParams.userId);
    void passThrottle(key, seconds).then((pass) => {
      if (pass) this.__getApiInfoIntegrate(method, tidyParams, tidyOptions);
    });
  }

  /** Overlay and toasts around one call; the callers' results choose the toasts. */
  __getApiInfoIntegrate(method: string, params: ApiParams, options: ResendOptions): void {
    const offset =
      isWholeNumber(options.loadingTop) && options.loadingTop >= 0 ? options.loadingTop : undefined;
    this.loadingModal(true, offset);

    let ended = false;
    const toast = (text: string | null) => {
      if (text) this.msgAlert(text, offset);
    };
    const failPath = (failure: ApiFailure) => {
      if (typeof options.fail === 'function') {
        let chosen: unknown;
        try {
          chosen = options.fail(failure);
        } catch (error) {
          console.error(error);
        }
        toast(failureToast(chosen, failure));
      }
      this.loadingModal(false);
    };

    this._getApiInfo(method, params, {
      isExpiresRequest: options.isExpiresRequest === 1 ? 1 : 0,
      expiredRetries: options.expiredRetries ?? 0,
      expiredGeneration: options.expiredGeneration,
      success: (response) => {
        if (ended) return;
        ended = true;
        if (typeof options.success === 'function') {
          let chosen: unknown;
          try {
            chosen = options.success(response);
          } catch (error) {
            failPath(error);
            return;
          }
          toast(successToast(chosen));
        }
        this.loadingModal(false);
      },
      fail: (failure) => {
        if (ended) return;
        ended = true;
        failPath(failure);
      },
    });
  }

  loadingModal(show: boolean = true, top?: unknown): void {
    runAfterInteractions(() => this._loadingModal(show, top));
  }

  _loadingModal(show: boolean = true, top?: unknown): Overlay | null {
    const current = ApiClient.loadingModalObject;
    ApiClient.loadingModalObject = null;
    try {
      current?.destroy();
    } catch (error) {
      console.error(error);
    }
    if (show !== true || isAbsent(top)) return null;
    const overlay = showOverlay(createElement(LoadingOverlay, { top: placeFor(top) }));
    ApiClient.loadingModalObject = overlay;
    return overlay;
  }

  /** A toast at a design offset from the top, 0 (or any other non-positive whole number) centred. */
  msgAlert(text: unknown, top?: unknown): unknown {
    if (isAbsent(top)) return null;
    const message = typeof text === 'number' ? String(text) : text;
    if (typeof message !== 'string' || message === '') return null;
    try {
      return showToast(message, placeFor(top));
    } catch (error) {
      console.error(error);
      return null;
    }
  }

  /** Sends the call again with a fresh token when the server reports the token as expired. */
  _getApiInfo(method: string, params: ApiParams, callbacks: ApiCallbacks): void {
    const usedToken = { generation: -1 };
    this._getApiAndClientCredentials(method, params, {
      ...callbacks,
      usedToken,
      fail: (failure) => {
        const sent = callbacks.expiredRetries ?? 0;
        if (!isExpiredAnswer(failure) || sent >= settings.expiredTokenRetries) {
          callbacks.fail(failure);
          return;
        }
        const again = { ...params };
        delete again.token;
        this.__getApiInfoIntegrate(method, again, {
          success: callbacks.success,
          fail: callbacks.fail,
          isExpiresRequest: 1,
          expiredRetries: sent + 1,
          expiredGeneration: usedToken.generation,
        });
      },
    });
  }

  _getApiAndClientCredentials(method: string, params: ApiParams, callbacks: ApiCallbacks): void {
    const send = (token: unknown) => this.post(method, { token, ...params }, callbacks);
    const key = `${this.getConnInfo().getTokenMethod}${keyDigest(this.getConnInfo().url)}`;
    const note = (generation: number) => {
      if (callbacks.usedToken) callbacks.usedToken.generation = generation;
    };
    void (async () => {
      if (!tokenFetches.has(key)) {
        const token = await storedToken(key);
        const generation = tokenGenerations.get(key) ?? 0;
        // After an expired token only a token fetched since that one was sent will do.
        const fresh =
          !callbacks.isExpiresRequest || generation > (callbacks.expiredGeneration ?? generation);
        if (token !== null && fresh && !tokenFetches.has(key)) {
          note(generation);
          send(token);
          return;
        }
      }
      this.sharedTokenFetch(key, callbacks.isExpiresRequest).then(
        (response) => {
          note(tokenGenerations.get(key) ?? 0);
          send(response.token);
        },
        (failure: unknown) => callbacks.fail(failure),
      );
    })();
  }

  /** The token fetch under way for the key, or a new one. */
  private sharedTokenFetch(key: string, isExpiresRequest: 0 | 1): Promise<ApiResponse> {
    const pending = tokenFetches.get(key);
    if (pending) return pending;
    const fetching = new Promise<ApiResponse>((resolve, reject) => {
      this._getClientCredentialsForPost({
        isExpiresRequest,
        success: (response) => {
          tokenGenerations.set(key, (tokenGenerations.get(key) ?? 0) + 1);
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

  /** Fetches a client token; `success` gets the token answer once the token is kept. */
  _getClientCredentialsForPost(callbacks: ApiCallbacks): void {
    const conn = this.getConnInfo();
    const key = `${conn.getTokenMethod}${keyDigest(conn.url)}`;
    this._post(
      conn.getTokenMethod,
      { clientId: conn.clientId, clientSecret: conn.clientSecret },
      {
        isExpiresRequest: callbacks.isExpiresRequest,
        success: (response) => {
          const { token } = response;
          if (typeof token !== 'string' || token.length < 32) {
            callbacks.fail(response);
            return;
          }
          DeviceStore.save(key, token, TOKEN_LIFE_MS)
            // A token the store refuses still serves this call.
            .catch(() => undefined)
            .then(() => callbacks.success(response))
            .catch((error: unknown) => callbacks.fail(error));
        },
        fail: callbacks.fail,
      },
    );
  }

  /** Sends with the stored login record's fields laid in (`withLoginFields`). */
  post(method: string, params: ApiParams, callbacks: ApiCallbacks): void {
    if (method === this.getConnInfo().getTokenMethod) {
      this._post(method, params, callbacks);
      return;
    }
    void storedLoginRecord(this._loginSaveUserKey()).then((record) => {
      this._post(method, record ? withLoginFields(params, record) : params, callbacks);
    });
  }

  _post(method: string, params: ApiParams, callbacks: ApiCallbacks): void {
    const conn = this.getConnInfo();
    const log = conn.isTestWeb ? requestLog : null;
    void (async () => {
      let outcome: Outcome;
      try {
        const body: ApiRequestBody = {
          _datatype: 'json',
          currentLang: currentSelectedLocale,
          deviceKey: await getDeviceKey(),
          method,
          ...params,
        };
        const json = JSON.stringify(body);
        log?.request(method, body);
        const text = await postForText(
          `${conn.url}${conn.urlPath}`,
          json,
          settings.requestTimeoutMs,
        );
        log?.answer(method, text);
        outcome = readAnswer(text);
        if (outcome.ok) log?.response(method, outcome.response);
        else if (isRecord(outcome.failure)) log?.response(method, outcome.failure);
        else log?.error(method, outcome.failure);
      } catch (error) {
        log?.error(method, error);
        outcome = { ok: false, failure: error };
      }
      if (!outcome.ok) {
        callbacks.fail(outcome.failure);
        return;
      }
      try {
        callbacks.success(outcome.response);
      } catch (error) {
        callbacks.fail(error);
      }
    })().catch((error: unknown) => console.error(error));
  }

  _loginSaveUserKey(): string {
    return keyDigest('----cache----mykey----mylogin----info');
  }

  /** Stores a login record when it passes the acceptance rule. */
  loginSuccess(record: unknown): void {
    if (isRecord(record)) this._loginInfoWrite(record);
  }

  /** Removes the stored login record. */
  loginOut(): void {
    this._loginInfoWrite(null);
  }

  _loginInfoWrite(record: unknown = null): void {
    const key = this._loginSaveUserKey();
    if (isAbsent(record)) {
      loginRecordStore.remove(key).catch((error: unknown) => console.error(error));
      return;
    }
    if (!isAcceptedLoginRecord(record)) return;
    const isTestWeb = this.getConnInfo().isTestWeb;
    loginRecordStore
      .save(key, loginRecordFields(record))
      .then(() => {
        if (isTestWeb) requestLog.loginSaved();
      })
      .catch((error: unknown) => console.error(error));
  }

  /** Hides the native splash screen on the second tick of a 1000 ms interval. */
  hideSplashScreen(condition?: () => unknown): ReturnType<typeof setInterval> {
    let ticks = 0;
    const handle: ReturnType<typeof setInterval> = setInterval(() => {
      ticks += 1;
      if (ticks < 2) return;
      try {
        clearInterval(handle);
        if (typeof condition !== 'function' || condition() === true) hideNativeSplash();
      } catch {
        // the splash screen may already be gone
      }
    }, 1000);
    return handle;
  }

  getWelcomePageKey(): string {
    return textDigest(`---app-version-${appVersion()}`);
  }
}

exposeTestSeam('ApiClient', ApiClient);
exposeTestSeam('settings', settings);
