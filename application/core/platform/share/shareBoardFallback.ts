import { Share } from 'react-native';

import { ShareCode } from './shareBoardTypes';
import type { ShareBoardCall, ShareOutcome } from './shareBoardTypes';
import { sheetContent, sheetOutcome } from './shareSheet';

/** React Native's share sheet with the text and the link; the picture is not passed on. */
export async function shareWithoutNativeModule(call: ShareBoardCall): Promise<ShareOutcome> {
  try {
    const result = await Share.share(sheetContent(call));
    return sheetOutcome(result.action);
  } catch (error) {
    return {
      code: ShareCode.failed,
      message: error instanceof Error ? error.message : String(error),
    };
  }
}
