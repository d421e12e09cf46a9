import type { ShareContent } from 'react-native';

import { ShareCode } from './shareBoardTypes';
import type { ShareBoardCall, ShareOutcome } from './shareBoardTypes';

/** Android's share sheet takes text only: the link ends it. */
export function sheetContent({ title, text, link }: ShareBoardCall): ShareContent {
  return { title, message: [text, link].filter((part) => part !== '').join('\n') };
}

/**
 * Android answers "shared" as soon as its sheet opens, also when the member then dismisses it:
 * it cannot tell, so no share is claimed.
 */
export function sheetOutcome(): ShareOutcome {
  return { code: ShareCode.unconfirmed, message: 'unconfirmed' };
}
