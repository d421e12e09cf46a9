import { ShareCode } from './shareBoardTypes';
import type { ShareBoardCall, ShareOutcome } from './shareBoardTypes';

interface ShareHost {
  navigator?: { share?: (data: { title?: string; text?: string; url?: string }) => Promise<void> };
}

/** The Web Share API when the browser has it; otherwise the share is reported as not possible. */
export async function shareWithoutNativeModule(call: ShareBoardCall): Promise<ShareOutcome> {
  const host = globalThis as ShareHost;
  const share = host.navigator?.share;
  if (typeof share !== 'function')
    return { code: ShareCode.failed, message: 'sharing is not supported' };
  try {
    await share.call(host.navigator, { title: call.title, text: call.text, url: call.link });
    return { code: ShareCode.shared, message: 'shared' };
  } catch (error) {
    const aborted = error instanceof Error && error.name === 'AbortError';
    return aborted
      ? { code: ShareCode.dismissed, message: 'dismissed' }
      : { code: ShareCode.failed, message: error instanceof Error ? error.message : String(error) };
  }
}
