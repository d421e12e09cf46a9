import ApiClient from '../core/api/ApiClient';
import { t } from '../core/i18n';
import { openScene } from '../core/navigation/navigation';
import { isRecord } from '../core/stateData/values';
import type { AppThunk, LoginInState } from '../core/store/types';

/** What the web site's login QR code holds. */
export interface ScanLoginPayload {
  /** Also the API method that hands the key to the server. */
  type: 'ScanLogin';
  /** The site's login key. */
  data: string;
}

/** A scanner read: `data` is the text read. */
export interface ScanReadEvent {
  data?: unknown;
}

type LoginState = LoginInState | null | undefined;

/**
 * Asks the member to confirm the web login that step 1 has opened: `confirm` sends step 2 (once,
 * however often it is called); dropping it sends nothing more.
 */
export type AskWebLogin = (confirm: () => void) => void;

const QR_LOGIN_TOP = 250;

/** The longest site key we hand on; the site's keys are far shorter. */
export const SCAN_LOGIN_KEY_MAX_LENGTH = 256;
/** Printable ASCII only: a key with control or other characters is no key of the site's. */
const PRINTABLE_KEY = /^[\x20-\x7e]*$/;

function isLoggedIn(loginIn: LoginState): boolean {
  return loginIn?.isSuccess === true;
}

/** The payload of a scanned text, or null for anything that is not the site's login code. */
export function parseScanLoginPayload(text: unknown): ScanLoginPayload | null {
  if (typeof text !== 'string' || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || value.type !== 'ScanLogin' || typeof value.data !== 'string') return null;
  const key = value.data;
  if (key.length > SCAN_LOGIN_KEY_MAX_LENGTH || !PRINTABLE_KEY.test(key)) return null;
  return { type: value.type, data: key };
}

/** Opens the scanner; a logged-out member logs in first, and the scanner opens over the login. */
export function goQrcode(loginIn: LoginState): AppThunk {
  return () => {
    if (isLoggedIn(loginIn)) {
      openScene('QrCodeLogin');
      return;
    }
    openScene('LogIn', { loginSuccess: () => openScene('QrCodeLogin') });
  };
}

/**
 * Handles one scanner read; foreign codes and reads while logged out are ignored silently. After
 * step 1, `ask` shows the member what would be logged in; without it step 2 is never sent.
 */
export function goQrcodeResponse(
  loginIn: LoginState,
  event: ScanReadEvent | null | undefined,
  ask?: AskWebLogin,
): AppThunk {
  return () => {
    if (!isLoggedIn(loginIn)) return;
    const payload = parseScanLoginPayload(event?.data);
    if (payload) scanLoginEvent(loginIn, payload, ask);
  };
}

/**
 * The two server steps of a web login. Step 1 hands the key to the server; only the member's
 * confirmation sends step 2, which logs the site's session in as the member.
 */
export function scanLoginEvent(
  _loginIn: LoginState,
  payload: ScanLoginPayload,
  ask?: AskWebLogin,
): void {
  const method = payload.type;
  const key = payload.data;
  new ApiClient().gInfo(
    method,
    { key, step: 1 },
    {
      loadingTop: QR_LOGIN_TOP,
      success: () => {
        let sent = false;
        ask?.(() => {
          if (sent) return;
          sent = true;
          new ApiClient().gInfo(
            method,
            { key, step: 2 },
            { loadingTop: QR_LOGIN_TOP, success: () => t('webLoginDone'), fail: () => undefined },
            false,
          );
        });
      },
      fail: () => undefined,
    },
  );
}
