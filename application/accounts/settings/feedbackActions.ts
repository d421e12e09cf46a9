import ApiClient from '../../core/api/ApiClient';
import type { AppThunk } from '../../core/store/types';
import { typedParams } from '../formFields';

/** Sends the member's feedback; `text` undefined (never typed in) sends no `feedbackText`. */
export function getUserFeedback(text: string | undefined): AppThunk {
  return () => {
    new ApiClient().gInfo('UserFeedback', typedParams({ feedbackText: text }), {
      loadingTop: 0,
      success: () => undefined,
      fail: () => undefined,
    });
  };
}
