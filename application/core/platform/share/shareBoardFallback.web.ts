import { showToast } from '../../overlay/toast';
import { offerLinkCopy } from './CopyLinkBoard';
import { ShareCode } from './shareBoardTypes';
import type { ShareBoardCall, ShareOutcome } from './shareBoardTypes';

interface ShareHost {
  navigator?: {
    share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
    clipboard?: { writeText?: (text: string) => Promise<void> };
  };
  document?: Document;
}

/** Shown when the copy board has copied the link. */
export const LINK_COPIED_TEXT = '链接已复制，快去分享给朋友吧';
/** Shown when the link could not be copied either. */
export const SHARE_UNAVAILABLE_TEXT = '当前浏览器不支持分享，请复制页面链接分享';

/** Copies through a selected text field, for browsers without the clipboard interface. */
function copyBySelection(host: ShareHost, text: string): boolean {
  const doc = host.document;
  if (!doc?.body) return false;
  const field = doc.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  doc.body.appendChild(field);
  try {
    field.select();
    return doc.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

async function copyLink(host: ShareHost, link: string): Promise<boolean> {
  const writeText = host.navigator?.clipboard?.writeText;
  if (typeof writeText === 'function') {
    try {
      await writeText.call(host.navigator?.clipboard, link);
      return true;
    } catch {
      // refused (no permission, page not focused): try the older way
    }
  }
  return copyBySelection(host, link);
}

/**
 * The copy board: the clipboard is written only when the member taps its copy button, never by a
 * share that a page asked for by itself; a toast says whether the link was copied.
 */
async function copyInstead(host: ShareHost, call: ShareBoardCall): Promise<ShareOutcome> {
  const offered = offerLinkCopy({ title: call.title, link: call.link });
  if (!offered || !(await offered)) return { code: ShareCode.dismissed, message: 'dismissed' };
  const copied = await copyLink(host, call.link);
  showToast(copied ? LINK_COPIED_TEXT : SHARE_UNAVAILABLE_TEXT, undefined);
  return copied
    ? { code: ShareCode.shared, message: 'link copied' }
    : { code: ShareCode.failed, message: 'sharing is not supported' };
}

/** Errors of a share sheet that are no refusal: dismissed, or another share already showing. */
const NOT_REFUSED = new Set(['AbortError', 'InvalidStateError']);

/**
 * The Web Share API when the browser has it; otherwise, or when the browser refuses the share
 * (no tap of the member's led to it), the copy board.
 */
export async function shareWithoutNativeModule(call: ShareBoardCall): Promise<ShareOutcome> {
  const host = globalThis as ShareHost;
  const share = host.navigator?.share;
  if (typeof share !== 'function') return copyInstead(host, call);
  try {
    await share.call(host.navigator, { title: call.title, text: call.text, url: call.link });
    return { code: ShareCode.shared, message: 'shared' };
  } catch (error) {
    const dismissed = error instanceof Error && NOT_REFUSED.has(error.name);
    return dismissed
      ? { code: ShareCode.dismissed, message: 'dismissed' }
      : copyInstead(host, call);
  }
}
