import { Share } from 'react-native';
import type { ShareContent } from 'react-native';

import { ShareCode } from './shareBoardTypes';
import type { ShareBoardCall, ShareOutcome } from './shareBoardTypes';

/** iOS's share sheet takes the link as an item of its own: the text does not repeat it. */
export function sheetContent({ title, text, link }: ShareBoardCall): ShareContent {
  if (!link) return { title, message: text };
  return text ? { title, message: text, url: link } : { title, url: link };
}

/** iOS tells a share from a dismissed sheet. */
export function sheetOutcome(action: string): ShareOutcome {
  return action === Share.sharedAction
    ? { code: ShareCode.shared, message: 'shared' }
    : { code: ShareCode.dismissed, message: 'dismissed' };
}
