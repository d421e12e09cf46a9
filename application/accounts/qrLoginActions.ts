import ApiClient from '../core/api/ApiClient';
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

const QR_LOGIN_TOP = 250;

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
  return { type: value.type, data: value.data };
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

/** Handles one scanner read; foreign codes and reads while logged out are ignored silently. */
export function goQrcodeResponse(
  loginIn: LoginState,
  event: ScanReadEvent | null | undefined,
): AppThunk {
  return () => {
    if (!isLoggedIn(loginIn)) return;
    const payload = parseScanLoginPayload(event?.data);
    if (payload) scanLoginEvent(loginIn, payload);
  };
}

/** The two server steps of a web login; the second follows the first's success at once. */
export function scanLoginEvent(_loginIn: LoginState, payload: ScanLoginPayload): void {
  const method = payload.type;
  const key = payload.data;
  new ApiClient().gInfo(
    method,
    { key, step: 1 },
    {
      loadingTop: QR_LOGIN_TOP,
      success: () => {
        new ApiClient().gInfo(
          method,
          { key, step: 2 },
          { loadingTop: QR_LOGIN_TOP, success: () => undefined, fail: () => undefined },
          false,
        );
      },
      fail: () => undefined,
    },
  );
}
