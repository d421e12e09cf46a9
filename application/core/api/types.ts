import type { CallMember } from './callLife';

/** The answer's `response` member. */
export interface ApiResponse {
  status?: unknown;
  statusText?: unknown;
  successData?: unknown;
  [member: string]: unknown;
}

/** What `fail` receives: the `response` member, a text, or the error that stopped the request. */
export type ApiFailure = ApiResponse | string | Error | unknown;

export interface ApiOptions {
  /** A whole number of 0 or more turns on the overlay and toasts, that many design pixels down. */
  loadingTop?: unknown;
  /** Its result chooses a toast: false shows errNet, a text shows that text. */
  success?: (response: ApiResponse) => unknown;
  /** Its result chooses a toast: true none, a text that text, otherwise one made from the failure. */
  fail?: (failure: ApiFailure) => unknown;
  /** Set by the client on the call sent again after an expired token. */
  isExpiresRequest?: number;
  /**
   * The call changes the member's money, content or account: it is never abandoned at the time
   * limit, and until it ends a further call of the method is dropped (see `ApiClient`).
   */
  changesState?: boolean;
  /** For a call that changes state: reads again what it changes when no answer ever comes. */
  reread?: () => void;
}

export type ApiParams = Record<string, unknown>;

/** Whole seconds, or false for no throttle. */
export type Throttle = number | false | undefined;

export interface ConnInfo {
  url: string;
  urlPath: string;
  clientId: string;
  clientSecret: string;
  getTokenMethod: string;
  isTestWeb: boolean;
}

/** What the inner steps of a call pass on. */
export interface ApiCallbacks {
  /** The member the call was made for, and the login fields each of its sends carries. */
  member?: CallMember;
  /** When this attempt's time limit runs out (ms since the epoch); null for no limit. */
  deadline?: number | null;
  /** For a call that changes state: the offset of the overlay it keeps up while it waits to go. */
  overlayTop?: number;
  success: (response: ApiResponse) => void;
  fail: (failure: ApiFailure) => void;
  /** 1 on the call sent again after an expired token, else 0. */
  isExpiresRequest: 0 | 1;
  /** How often this call has been sent again after an expired token. */
  expiredRetries?: number;
  /** On a resend: the generation of the token that expired. */
  expiredGeneration?: number;
  /** Filled in with the generation of the token the call is sent with. */
  usedToken?: { generation: number };
  /** Set on a call that changes state: the request stays open past the time limit. */
  changesState?: boolean;
  /** A call that changes state has passed the time limit, its request still open. */
  overdue?: () => void;
  /** A call that changes state ended without an answer: the connection failed or gave up. */
  noAnswer?: (error: unknown) => void;
}

/** The JSON body of a request, members in this order; the caller's parameters follow. */
export interface ApiRequestBody {
  _datatype: 'json';
  currentLang: string;
  deviceKey: string;
  method: string;
  [member: string]: unknown;
}
