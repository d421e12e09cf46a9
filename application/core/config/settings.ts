// Build-time settings. Expo inlines EXPO_PUBLIC_* variables into the bundle.

function webOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return typeof location?.origin === 'string' && /^https?:\/\//.test(location.origin)
    ? location.origin
    : undefined;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function flag(value: string | undefined): boolean {
  return value === '1' || value === 'true';
}

function wholeNumber(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(n) && n >= 0 ? n : fallback;
}

/** The API base URL: the web site's root, ending in "/". On the web it defaults to the page's origin. */
export function apiBaseUrl(): string {
  const configured = process.env.EXPO_PUBLIC_API_URL;
  if (configured) return withTrailingSlash(configured);
  const origin = webOrigin();
  return origin ? `${origin}/` : 'http://127.0.0.1:8080/';
}

/** The host name of a site address. */
export function webSiteHost(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^/?#:]+)/i.exec(url);
  return match ? match[1] : url;
}

export const settings = {
  get apiUrl(): string {
    return apiBaseUrl();
  },
  clientSecret: process.env.EXPO_PUBLIC_CLIENT_SECRET ?? '',
  /** The web site's host name as the QR login's hint shows it; by default the API base URL's host. */
  get siteHostName(): string {
    return process.env.EXPO_PUBLIC_SITE_HOST_NAME || webSiteHost(apiBaseUrl());
  },
  /** Debug request log. */
  isTestWeb: flag(process.env.EXPO_PUBLIC_IS_TEST_WEB),
  /** Hot-update sync is skipped when the API base URL contains this text. */
  testServersDomain: process.env.EXPO_PUBLIC_TEST_SERVERS_DOMAIN ?? 'test.orvex.local',
  /** How often one call is sent again after the server reports an expired client token. */
  expiredTokenRetries: wholeNumber(process.env.EXPO_PUBLIC_EXPIRED_TOKEN_RETRIES, 1),
  /** A request not answered within this many ms fails like a network error; 0: no limit. */
  requestTimeoutMs: wholeNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 20_000),
  /**
   * A call that changes state is not abandoned at the time limit: its request stays open until
   * this many ms after it was sent, and only then counts as never answered; 0: no such limit.
   */
  unansweredLimitMs: wholeNumber(process.env.EXPO_PUBLIC_UNANSWERED_LIMIT_MS, 120_000),
  /** Requests sent at once at most; the rest wait, unsent and untimed, for a free one. 0: no bound. */
  requestsInFlight: wholeNumber(process.env.EXPO_PUBLIC_REQUESTS_IN_FLIGHT, 6),
};
