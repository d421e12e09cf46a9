import ApiClient from '../api/ApiClient';
import type { ApiResponse } from '../api/types';
import { openScene } from '../navigation/navigation';
import type { ShareModuleBridge } from '../platform/share/shareBoardTypes';
import { textDigest } from '../platform/textDigest';
import { exposeTestSeam } from '../platform/testSeams';
import { GO_WEBVIEW_DONE, GO_WEBVIEW_ING } from '../store/actionTypes';
import type { AppThunk, LoginRecord } from '../store/types';
import { userIdText } from '../store/userId';

/** The web site's root, which is also the API base URL; it ends with "/". */
export function webSiteRoot(): string {
  return new ApiClient().getConnInfo().url;
}

/**
 * Asks the server for a page address (`Webview`) and opens `WebView` on it, or hands it to
 * `success` instead; `fail` hears that no address came (after the failure's toast).
 */
export function getWeb(url: string, handlers?: { success?: unknown; fail?: unknown }): void {
  const failed = () => {
    if (typeof handlers?.fail === 'function') handlers.fail();
  };
  new ApiClient().gInfo(
    'Webview',
    { url },
    {
      loadingTop: 0,
      success: (response: ApiResponse) => {
        const address = response?.url;
        if (typeof address !== 'string') {
          failed();
          return false;
        }
        if (typeof handlers?.success === 'function') handlers.success(address);
        else openScene('WebView', { uri: address });
        return undefined;
      },
      // Returning nothing lets the client toast the failure in the centre.
      fail: () => {
        failed();
        return undefined;
      },
    },
    false,
  );
}

/** An action that opens the article editor. */
export function goArticlesPublish(): AppThunk {
  return () => openScene('Articles', {});
}

export function getWebDone(title: unknown) {
  return { type: GO_WEBVIEW_DONE, title };
}

export function getWebIng() {
  return { type: GO_WEBVIEW_ING };
}

/**
 * Digest of user id, user key and the Unix seconds, then "/" id "/" seconds; "" without a valid
 * user id (a whole number or a text of digits) and a key text.
 */
export function userUrl(loginRecord: LoginRecord | null | undefined): string {
  const userId = userIdText(loginRecord?.userId);
  const userKey = loginRecord?.userKey;
  if (userId === null || typeof userKey !== 'string' || userKey === '') return '';
  const seconds = Math.floor(Date.now() / 1000);
  return `${textDigest(`${userId}${userKey}${seconds}`)}/${userId}/${seconds}`;
}

let shareBridge: ShareModuleBridge | null = null;

/**
 * Hands over the share board. The top of the app does it with the later chunk, which carries the
 * board and the web view, the only screen that opens share links.
 */
export function setShareBridge(bridge: ShareModuleBridge): void {
  shareBridge = bridge;
}

/** The query of a share link, names as the page wrote them, values decoded. */
export type SharePageQuery = Record<string, string>;

/**
 * Asked for a share link of type sharing or registerSharing; `openShareBoard` gives whether the
 * board opened, and calls `onClosed` once it has closed.
 */
export type ShareHandler = (
  needsLogin: boolean,
  openShareBoard: (onClosed?: () => void) => boolean,
) => void;

const SHARE_PAGE = 'share.html';
const SHARE_PLATFORMS = [2, 3];

/**
 * The path of an address under the site's root, as the browser would load it (dot segments and
 * the like resolved, so that "root/../share.html" is the share page), and its query as written.
 * No path when the address does not lie under the root.
 */
function sitePathAndQuery(url: string, root: string): [string | null, string | undefined] {
  const query = url.split('?')[1];
  let path: string | null = null;
  if (url.startsWith(root)) path = url.slice(root.length).split('?')[0];
  try {
    const resolved = new URL(url);
    const base = new URL(root);
    resolved.search = '';
    resolved.hash = '';
    const address = resolved.href;
    const rootAddress = base.origin + base.pathname;
    path = address.startsWith(rootAddress) ? address.slice(rootAddress.length) : null;
  } catch {
    // Not an address the browser could load as it stands: the text as written decides.
  }
  return [path, query];
}

function isWebAddressText(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const { protocol } = new URL(value);
    return (protocol === 'http:' || protocol === 'https:') && /^https?:\/\//i.test(value);
  } catch {
    return false;
  }
}

function decodedOrNull(value: string): string | null {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

/** Whether a query text reads as the number 1 ("1", "01", "1.0"). */
function readsAsOne(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 1;
}

/**
 * The empty text when `url` is no share link; otherwise the share query. For the types
 * "sharing" and "registerSharing" it hands `share` the login flag and a way to open the board.
 */
export function getShareType(url: unknown, handlers?: { share?: unknown }): '' | SharePageQuery {
  const root = webSiteRoot();
  if (typeof url !== 'string') return '';
  const [path, query] = sitePathAndQuery(url, root);
  if (path !== SHARE_PAGE || !query) return '';

  const record: SharePageQuery = {};
  for (const piece of query.split('&')) {
    if (!piece.includes('=')) continue;
    const parts = piece.split('=');
    if (parts.length !== 2) continue;
    // A value whose escapes do not decode is left out rather than passed on broken.
    const value = decodedOrNull(parts[1]);
    if (value !== null) record[parts[0]] = value;
  }
  if (!Object.prototype.hasOwnProperty.call(record, 'type')) return '';

  const { type } = record;
  if ((type === 'sharing' || type === 'registerSharing') && typeof handlers?.share === 'function') {
    (handlers.share as ShareHandler)(readsAsOne(record.isNeedLogin), (onClosed) =>
      shareToAlert(record, onClosed),
    );
  }
  return record;
}

/**
 * Opens the share board with the record's fields; false, doing nothing, when one is missing, the
 * link is no http(s) address or no board has been handed over yet. A picture that is no http(s)
 * address gives the default one. `onClosed` is called when the board reports back.
 */
export function shareToAlert(record: Record<string, unknown>, onClosed?: () => void): boolean {
  const { title, content, shareUrl } = record;
  if (
    !shareBridge ||
    typeof title !== 'string' ||
    typeof content !== 'string' ||
    !isWebAddressText(shareUrl)
  ) {
    return false;
  }
  const icon = isWebAddressText(record.icon)
    ? record.icon
    : `${webSiteRoot()}static/app/appicon.png`;
  record.icon = icon;
  shareBridge.shareboard(content, icon, shareUrl, title, SHARE_PLATFORMS, (code, message) => {
    console.log('app share', code, message);
    onClosed?.();
  });
  return true;
}

exposeTestSeam('getWeb', getWeb);
