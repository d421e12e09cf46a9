import { Share } from 'react-native';

import { ShareCode } from './shareBoardTypes';
import type { ShareBoardCall, ShareOutcome } from './shareBoardTypes';

/** React Native's share sheet with the text and the link; the picture is not passed on. */
export async function shareWithoutNativeModule(call: ShareBoardCall): Promise<ShareOutcome> {
  const message = call.link ? `${call.text}\n${call.link}` : call.text;
  try {
    const result = await Share.share({ title: call.title, message, url: call.link });
    return result.action === Share.sharedAction
      ? { code: ShareCode.shared, message: 'shared' }
      : { code: ShareCode.dismissed, message: 'dismissed' };
  } catch (error) {
    return {
      code: ShareCode.failed,
      message: error instanceof Error ? error.message : String(error),
    };
  }
}
