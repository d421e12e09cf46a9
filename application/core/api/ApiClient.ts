import { createElement } from 'react';

import { settings } from '../config/settings';
import { currentSelectedLocale, t } from '../i18n';
import { LoadingOverlay } from '../overlay/LoadingOverlay';
import { topSceneKey, withSceneChangesHeld } from '../navigation/sceneHold';
import { type Overlay, showOverlay } from '../overlay/overlayHost';
import { showToast } from '../overlay/toast';
import { runAfterInteractions } from '../platform/interactions';
import { loginRecordStore } from '../platform/storage/loginRecordStore';
import { hideNativeSplash } from '../platform/splash/splashScreen';
import { exposeTestSeam } from '../platform/testSeams';
import { textDigest } from '../platform/textDigest';
import { isRecord } from '../stateData/values';
import { isExpiredAnswer, type Outcome, readAnswer } from './answerEnvelope';
import {
  answersForMember,
  callMember,
  type CallMember,
  forgetStateChanges,
  pendingChange,
  startStateChange,
  type StateChangeWatch,
} from './callLife';
import {
  failureToast,
  heldOverlayTop,
  holdOverlay,
  offsetOf,
  placeFor,
  successToast,
} from './callPresentation';
import {
  isUsableToken,
  keepToken,
  sharedTokenFetch,
  storedToken,
  tokenFetchUnderWay,
  tokenGeneration,
  tokenKey,
} from './clientToken';
import { appVersion, getDeviceKey } from './deviceInfo';
import { loginRecordKey, storedLoginRecord, withLoginFields } from './loginFields';
import { isAcceptedLoginRecord, loginRecordFields } from './loginRecordRule';
import { memberChanged } from './memberSession';
import { requestLog } from './requestLog';
import { forgetSendQueue } from './sendQueue';
import { passThrottle, throttleKey } from './throttle';
import { NoAnswer, postForText, RequestTimeout } from './timedPost';
import type {
  ApiCallbacks,
  ApiFailure,
  ApiOptions,
  ApiParams,
  ApiRequestBody,
  ConnInfo,
  Throttle,
} from './types';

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

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

/** When an attempt that starts now runs out of time, or null with no time limit. */
function deadlineFromNow(): number | null {
  const limitMs = settings.requestTimeoutMs;
  return limitMs > 0 ? Date.now() + limitMs : null;
}

/** Forgets the calls under way and the requests sent, as at a start of the app (for tests). */
export function forgetCallsUnderWay(): void {
  forgetStateChanges();
  forgetSendQueue();
}

/**
 * The one way the app talks to its server. Create a new client for every use. The concerns of a
 * call live beside it in `core/api/`: the call's member and its watch (`callLife`), the throttle,
 * the client token, the login fields, the send queue with its time limits (`sendQueue`,
 * `timedPost`), the answer envelope and the overlay and toasts (`callPresentation`).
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

    let ended = false;
    // Once the member who made the call has gone, its outcome shows nothing and changes nothing:
    // the next member's screens read what it changed as usual.
    const endedForScreens = () => {
      if (ended) return true;
      if (answersForMember(member)) return false;
      ended = true;
      watch?.end();
      return true;
    };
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

    const reread = () => {
      if (typeof options.reread !== 'function') return;
      try {
        options.reread();
      } catch (error) {
        console.error(error);
      }
    };

    const changesState =
      options.changesState === true && (watch !== undefined || !!options.overdue);
    this._getApiInfo(method, params, {
      isExpiresRequest: options.isExpiresRequest === 1 ? 1 : 0,
      expiredRetries: options.expiredRetries ?? 0,
      expiredGeneration: options.expiredGeneration,
      member,
      changesState,
      ...(changesState && offset !== undefined ? { overlayTop: offset } : {}),
      success: (response) => {
        if (endedForScreens()) return;
        ended = true;
        watch?.end();
        if (typeof options.success === 'function') {
          const success = options.success;
          // The member has left the screen that asked: the answer does not move him.
          const onSender = !watch || topSceneKey() === watch.sentFrom;
          let chosen: unknown;
          try {
            chosen = onSender ? success(response) : withSceneChangesHeld(() => success(response));
          } catch (error) {
            failPath(error);
            return;
          }
          toast(successToast(chosen));
        }
        this.loadingModal(false);
      },
      fail: (failure) => {
        if (endedForScreens()) return;
        ended = true;
        watch?.end();
        failPath(failure);
      },
      // A call that changes state is not reported as failed at the time limit: the server may
      // still carry it out, and its answer is handled when it comes.
      overdue:
        options.overdue ??
        (() => {
          if (endedForScreens() || !watch) return;
          watch.overdue = true;
          this.loadingModal(false);
          toast(t('changeResultUnknown'));
        }),
      // No answer ever came: the screen reads again what the call changes, and the method is free.
      noAnswer:
        options.noAnswer ??
        ((error) => {
          if (endedForScreens()) return;
          ended = true;
          watch?.end();
          if (watch?.overdue) {
            try {
              options.fail?.(error);
            } catch (thrown) {
              console.error(thrown);
            }
            toast(t('changeNeverAnswered'));
            this.loadingModal(false);
          } else {
            failPath(error);
          }
          reread();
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
    const send = (token: unknown) => this.post(method, { token, ...params }, attempt);
    const key = tokenKey(this.getConnInfo());
    const note = (generation: number) => {
      if (callbacks.usedToken) callbacks.usedToken.generation = generation;
    };
    void (async () => {
      if (!tokenFetchUnderWay(key)) {
        const token = await storedToken(key);
        const generation = tokenGeneration(key);
        // After an expired token only a token fetched since that one was sent will do.
        const fresh =
          !callbacks.isExpiresRequest || generation > (callbacks.expiredGeneration ?? generation);
        if (token !== null && fresh && !tokenFetchUnderWay(key)) {
          note(generation);
          send(token);
          return;
        }
      }
      sharedTokenFetch(key, (done) =>
        this._getClientCredentialsForPost({
          isExpiresRequest: callbacks.isExpiresRequest,
          deadline: attempt.deadline,
          ...done,
        }),
      ).then(
        (response) => {
          note(tokenGeneration(key));
          send(response.token);
        },
        (failure: unknown) => callbacks.fail(failure),
      );
    })();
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
        const { overdue, noAnswer, overlayTop } = callbacks;
        const patience =
          callbacks.changesState && overdue && noAnswer
            ? { overdue, giveUpMs: settings.unansweredLimitMs }
            : undefined;
        let answer: Awaited<ReturnType<typeof postForText>>;
        try {
          answer = await postForText(`${conn.url}${conn.urlPath}`, json, {
            deadline: callbacks.deadline !== undefined ? callbacks.deadline : deadlineFromNow(),
            limitMs: settings.requestTimeoutMs,
            patience,
            whileWaiting:
              overlayTop === undefined
                ? undefined
                : () => {
                    const letGo = holdOverlay(overlayTop);
                    this.loadingModal(true, overlayTop);
                    return letGo;
                  },
          });
        } catch (error) {
          // A request that found no place in time was never sent: an ordinary failure.
          if (!patience || !noAnswer || error instanceof RequestTimeout) throw error;
          log?.error(method, error);
          noAnswer(error);
          return;
        }
        log?.answer(method, answer.text);
        const read = readAnswer(answer.text, answer.status);
        outcome = read.outcome;
        if (outcome.ok) log?.response(method, outcome.response);
        else if (isRecord(outcome.failure)) log?.response(method, outcome.failure);
        else log?.error(method, outcome.failure);
        // An answer that is not the server's own says nothing of what the server did with a
        // change: it counts as no answer, as a dropped connection does.
        if (patience && noAnswer && read.notServers) {
          noAnswer(read.notServers);
          return;
        }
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
