import { fail, ok } from '../answers';
import type { MethodContext, MethodTable } from '../types';

/** The page the Welfare tab's time-limited task opens. */
export const registerSharingPage = 'share/register.html';

/** The address to open for a `Webview` request's `url`, or null when it is none of this site's. */
export function pageAddress(url: string, siteUrl: string): string | null {
  const site = new URL(siteUrl);
  const wanted = url === 'registerSharing' ? registerSharingPage : url.trim();
  // "//host/..." names another host; "javascript:" and the like name no page.
  if (wanted === '' || /^[\\/]{2}/.test(wanted)) return null;
  const absolute = /^[a-z][a-z\d+.-]*:/i.test(wanted);
  let page: URL;
  try {
    page = absolute ? new URL(wanted) : new URL(wanted.replace(/^\//, ''), site);
  } catch {
    return null;
  }
  if (page.origin !== site.origin || !page.pathname.startsWith(site.pathname)) return null;
  return absolute ? wanted : page.href;
}

function webview({ body, siteUrl }: MethodContext) {
  if (typeof body.url !== 'string' || body.url.trim() === '') return fail('缺少页面地址(url)');
  const address = pageAddress(body.url, siteUrl);
  return address === null ? fail('页面地址不在本站') : ok({}, { url: address });
}

export const coreMethods: MethodTable = {
  Webview: webview,
};
