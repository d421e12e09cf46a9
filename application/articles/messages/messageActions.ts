import ApiClient from '../../core/api/ApiClient';
import { setUserStateData } from '../../core/stateData/StateData';
import { isRecord, pathOf } from '../../core/stateData/values';
import type { AppThunk, LoginInState } from '../../core/store/types';

/** The member's message summary: the tab counts and the review assistant's row. */
export const SEND_MAIL_INFO = 'sendmailinfo';

/** Fetches the message summary and keeps it for the member; a failure is toasted in the centre. */
export function SendMail(loginIn: LoginInState): AppThunk {
  return (dispatch) => {
    new ApiClient().gInfo(
      'SendMail',
      {},
      {
        loadingTop: 0,
        success: (response) => {
          // An answer without a summary record would blank the badges: keep the last one.
          if (!isRecord(response?.successData)) return false;
          setUserStateData(dispatch, loginIn, SEND_MAIL_INFO, response.successData);
          return undefined;
        },
        fail: () => undefined,
      },
    );
  };
}

/**
 * The text of a count badge, or null to hide it: a count that loosely equals 0 (0, "0", "0.0",
 * blanks, the empty text) hides it, and so does a missing or non-scalar one.
 */
export function badgeText(count: unknown): string | null {
  if (typeof count !== 'string' && typeof count !== 'number') return null;
  // As a loose comparison with 0 reads it: the server's "0.0" and "" count as nothing new.
  if (Number(count) === 0) return null;
  return String(count);
}

export const TAB_COUNT_FIELDS = ['commontNum', 'praiseNum', 'noticeTitleNum'] as const;

/** The badge of tab `index` (comment, like/tread, notice) from the stored summary. */
export function tabBadge(summary: unknown, index: number): string | null {
  const field = TAB_COUNT_FIELDS[index];
  return field === undefined ? null : badgeText(pathOf(summary, field));
}

/** The review assistant row's badge: its count only when a text. */
export function assistantBadge(summary: unknown): string | null {
  const num = pathOf(summary, 'list', 'num');
  return badgeText(typeof num === 'string' ? num : 0);
}

/** A like when `status` is 2, a tread otherwise. */
export function praiseText(status: unknown): string {
  return status === 2 || status === '2' ? '赞了你的文章' : '踩了你的文章';
}
