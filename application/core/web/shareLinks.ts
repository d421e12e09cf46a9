import { shareModuleBridge } from '../platform/share/shareBoard';
import { webSiteRoot } from './webActions';

// Only pages in the web view lead to the share page, so this comes with the web view (on the web,
// in the later chunk).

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
 * Opens the share board with the record's fields; false, doing nothing, when one is missing or
 * the link is no http(s) address. A picture that is no http(s) address gives the default one.
 * `onClosed` is called when the board reports back.
 */
export function shareToAlert(record: Record<string, unknown>, onClosed?: () => void): boolean {
  const { title, content, shareUrl } = record;
  if (typeof title !== 'string' || typeof content !== 'string' || !isWebAddressText(shareUrl)) {
    return false;
  }
  const icon = isWebAddressText(record.icon)
    ? record.icon
    : `${webSiteRoot()}static/app/appicon.png`;
  record.icon = icon;
  shareModuleBridge.shareboard(content, icon, shareUrl, title, SHARE_PLATFORMS, (code, message) => {
    console.log('app share', code, message);
    onClosed?.();
  });
  return true;
}
