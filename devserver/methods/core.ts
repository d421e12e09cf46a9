import { fail, ok } from '../answers';
import type { MethodContext, MethodTable } from '../types';

/** The page the Welfare tab's time-limited task opens. */
export const registerSharingPage = 'share/register.html';

/** The address to open for a `Webview` request's `url`, or null when it is none of this site's. */
export function pageAddress(url: string, siteUrl: string): string | null {
  const site = new URL(siteUrl);
  const wanted = url === 'registerSharing' ? registerSharingPage : url.trim();
  if (wanted === '') return null;
  let page: URL;
  try {
    // A path resolves under the root; "//host/..." or "javascript:" resolve elsewhere and are refused.
    page = /^[a-z][a-z\d+.-]*:/i.test(wanted)
      ? new URL(wanted)
      : new URL(wanted.replace(/^\/+/, ''), site);
  } catch {
    return null;
  }
  if (page.origin !== site.origin || !page.pathname.startsWith(site.pathname)) return null;
  return /^https?:\/\//i.test(wanted) ? wanted : page.href;
}

function webview({ body, siteUrl }: MethodContext) {
  if (typeof body.url !== 'string' || body.url.trim() === '') return fail('缺少页面地址(url)');
  const address = pageAddress(body.url, siteUrl);
  return address === null ? fail('页面地址不在本站') : ok({}, { url: address });
}

export const coreMethods: MethodTable = {
  Webview: webview,
};
