import { createElement } from 'react';

import { settings } from '../config/settings';
import { t } from '../i18n';
import { LoadingOverlay } from '../overlay/LoadingOverlay';
import { topSceneKey } from '../navigation/sceneHold';
import { type Overlay, showOverlay } from '../overlay/overlayHost';
import { showToast } from '../overlay/toast';
import { runAfterInteractions } from '../platform/interactions';
import { loginRecordStore } from '../platform/storage/loginRecordStore';
import { hideNativeSplash } from '../platform/splash/splashScreen';
import { exposeTestSeam } from '../platform/testSeams';
import { textDigest } from '../platform/textDigest';
import { isAbsent, isRecord, isWholeNumber } from '../stateData/values';
import { isExpiredAnswer } from './answerEnvelope';
import {
  answersForMember,
  callMember,
  type CallMember,
  forgetStateChanges,
  pendingChange,
  startStateChange,
  type StateChangeWatch,
} from './callLife';
import { callOutcomes } from './callOutcome';
import { heldOverlayTop, offsetOf, placeFor } from './callPresentation';
import { isUsableToken, keepToken, sendWithToken, tokenKey } from './clientToken';
import { appVersion } from './deviceInfo';
import { loginRecordKey, storedLoginRecord, withLoginFields } from './loginFields';
import { isAcceptedLoginRecord, loginRecordFields } from './loginRecordRule';
import { memberChanged } from './memberSession';
import { requestLog } from './requestLog';
import { forgetSendQueue } from './sendQueue';
import { deadlineFromNow, sendRequest } from './sendRequest';
import { passThrottle, throttleKey } from './throttle';
import { NoAnswer, RequestTimeout } from './timedPost';
import type { ApiCallbacks, ApiOptions, ApiParams, ConnInfo, Throttle } from './types';

export { NoAnswer, RequestTimeout };

/** Options as the client passes them on; only the client sets the members beyond `ApiOptions`. */
type ResendOptions = ApiOptions & {
  expiredRetries?: number;
  expiredGeneration?: number;
  watch?: StateChangeWatch;
  member?: CallMember;
  /** On a resend: the first attempt's hooks, which keep its overlay, toasts and guard. */
  overdue?: () => void;
  noAnswer?: (error: unknown) => void;
};

const CLIENT_ONLY_OPTIONS = [
  'isExpiresRequest',
  'expiredRetries',
  'expiredGeneration',
  'watch',
  'member',
  'overdue',
  'noAnswer',
] as const;

/** Forgets the calls under way and the requests sent, as at a start of the app (for tests). */
export function forgetCallsUnderWay(): void {
  forgetStateChanges();
  forgetSendQueue();
}

/**
 * The one way the app talks to its server. Create a new client for every use. It is the face of
 * the concerns that live beside it in `core/api/`: a call's member and watch (`callLife`) and its
 * ends (`callOutcome`), the throttle, the client token, the login fields, the request and its
 * envelope (`sendRequest`, `answerEnvelope`), the send queue with its time limits (`sendQueue`,
 * `timedPost`), and the overlay and toasts (`callPresentation`).
 */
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
    // Only the client marks a call as sent again after an expired token, and names its member.
    const tidyOptions: ResendOptions = isRecord(options) ? { ...options } : {};
    for (const member of CLIENT_ONLY_OPTIONS) delete tidyOptions[member];
    const tidyParams: ApiParams = isRecord(params) ? { ...params } : {};
    const { apiVersion } = tidyParams;
    tidyParams.apiVersion = isWholeNumber(apiVersion) && apiVersion > 1 ? apiVersion : 1;
    tidyOptions.member = callMember();

    if (tidyOptions.changesState === true) {
      const watch = this.watchStateChange(method, tidyOptions.loadingTop);
      if (watch === null) return;
      tidyOptions.watch = watch;
    }
    const go = () => this.__getApiInfoIntegrate(method, tidyParams, tidyOptions);
    if (throttle === false) {
      go();
      return;
    }
    const seconds = isWholeNumber(throttle) && throttle >= 1 ? throttle : 1;
    const key = throttleKey(this.getConnInfo().url, method, tidyParams.userId);
    void passThrottle(key, seconds).then((pass) => {
      if (pass) go();
      else tidyOptions.watch?.end();
    });
  }

  /**
   * Marks a call that changes state as under way, or gives null when one of the method is still
   * under way for this member: that call is dropped, and once the member has been told that the
   * first one's result is not known yet, a toast says why.
   */
  private watchStateChange(method: string, loadingTop: unknown): StateChangeWatch | null {
    const pending = pendingChange(method);
    if (pending) {
      if (pending.overdue) this.msgAlert(t('changeStillPending'), offsetOf(loadingTop));
      return null;
    }
    return startStateChange(method, topSceneKey());
  }

  /** Overlay and toasts around one call; the callers' results choose the toasts. */
  __getApiInfoIntegrate(method: string, params: ApiParams, options: ResendOptions): void {
    const offset = offsetOf(options.loadingTop);
    const { watch } = options;
    const member = options.member ?? callMember();
    // A resend for a member who has gone leaves the next member's overlay alone.
    if (answersForMember(member)) this.loadingModal(true, offset);
    const changesState =
      options.changesState === true && (watch !== undefined || !!options.overdue);
    this._getApiInfo(method, params, {
      isExpiresRequest: options.isExpiresRequest === 1 ? 1 : 0,
      expiredRetries: options.expiredRetries ?? 0,
      expiredGeneration: options.expiredGeneration,
      member,
      changesState,
      ...(changesState && offset !== undefined ? { overlayTop: offset } : {}),
      ...callOutcomes(options, member, watch, {
        toast: (text) => {
          if (text) this.msgAlert(text, offset);
        },
        removeOverlay: () => this.loadingModal(false),
      }),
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
    // A call that changes state and still waits for a place keeps its overlay up meanwhile.
    const shownTop = show === true && !isAbsent(top) ? top : heldOverlayTop();
    if (isAbsent(shownTop)) return null;
    const overlay = showOverlay(createElement(LoadingOverlay, { top: placeFor(shownTop) }));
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
          changesState: callbacks.changesState,
          overdue: callbacks.overdue,
          noAnswer: callbacks.noAnswer,
          // The resend goes for the member of the first send, with the same login fields.
          member: callbacks.member,
          isExpiresRequest: 1,
          expiredRetries: sent + 1,
          expiredGeneration: usedToken.generation,
        });
      },
    });
  }

  _getApiAndClientCredentials(method: string, params: ApiParams, callbacks: ApiCallbacks): void {
    // The attempt's time limit runs from here: a token to fetch and a wait for a place count too.
    const attempt: ApiCallbacks = {
      ...callbacks,
      deadline: callbacks.deadline !== undefined ? callbacks.deadline : deadlineFromNow(),
    };
    sendWithToken(
      tokenKey(this.getConnInfo()),
      callbacks,
      (done) =>
        this._getClientCredentialsForPost({
          isExpiresRequest: callbacks.isExpiresRequest,
          deadline: attempt.deadline,
          ...done,
        }),
      (token) => this.post(method, { token, ...params }, attempt),
    );
  }

  /** Fetches a client token; `success` gets the token answer once the token is kept. */
  _getClientCredentialsForPost(callbacks: ApiCallbacks): void {
    const conn = this.getConnInfo();
    this._post(
      conn.getTokenMethod,
      { clientId: conn.clientId, clientSecret: conn.clientSecret },
      {
        isExpiresRequest: callbacks.isExpiresRequest,
        deadline: callbacks.deadline,
        success: (response) => {
          const { token } = response;
          if (!isUsableToken(token)) {
            callbacks.fail(response);
            return;
          }
          keepToken(tokenKey(conn), token)
            .then(() => callbacks.success(response))
            .catch((error: unknown) => callbacks.fail(error));
        },
        fail: callbacks.fail,
      },
    );
  }

  /** Sends with the login fields of the call's member laid in (`withLoginFields`). */
  post(method: string, params: ApiParams, callbacks: ApiCallbacks): void {
    if (method === this.getConnInfo().getTokenMethod) {
      this._post(method, params, callbacks);
      return;
    }
    const fields = callbacks.member?.fields ?? storedLoginRecord();
    void fields.then((record) => {
      this._post(method, record ? withLoginFields(params, record) : params, callbacks);
    });
  }

  _post(method: string, params: ApiParams, callbacks: ApiCallbacks): void {
    sendRequest(this.getConnInfo(), method, params, callbacks, (top) =>
      this.loadingModal(true, top),
    );
  }

  _loginSaveUserKey(): string {
    return loginRecordKey();
  }

  /** Stores a login record when it passes the acceptance rule: a new member's calls begin. */
  loginSuccess(record: unknown): void {
    if (!isRecord(record)) return;
    this._loginInfoWrite(record);
  }

  /** Removes the stored login record: the member's calls end for the screens. */
  loginOut(): void {
    this._loginInfoWrite(null);
  }

  _loginInfoWrite(record: unknown = null): void {
    const key = this._loginSaveUserKey();
    if (isAbsent(record)) {
      const removing = loginRecordStore.remove(key);
      memberChanged();
      removing.catch((error: unknown) => console.error(error));
      return;
    }
    if (!isAcceptedLoginRecord(record)) return;
    const isTestWeb = this.getConnInfo().isTestWeb;
    const saving = loginRecordStore.save(key, loginRecordFields(record));
    memberChanged();
    saving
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
