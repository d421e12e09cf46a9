import ApiClient from '../api/ApiClient';
import type { ApiResponse } from '../api/types';
import { openScene } from '../navigation/navigation';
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

exposeTestSeam('getWeb', getWeb);
