import ApiClient from '../../core/api/ApiClient';
import type { ApiResponse } from '../../core/api/types';
import { isRecord } from '../../core/stateData/values';

/**
 * Asks `IdentifyVerify` where the member's verification stands (centred overlay, default throttle)
 * and hands a record answer to `onAnswer`; any other answer shows `errNet`.
 */
export function askIdentifyVerify(
  onAnswer: (answer: Record<string, unknown>, response: ApiResponse) => void,
): void {
  new ApiClient().gInfo(
    'IdentifyVerify',
    {},
    {
      loadingTop: 0,
      success: (response) => {
        const answer = response.successData;
        if (!isRecord(answer)) return false;
        onAnswer(answer, response);
        return undefined;
      },
      fail: () => undefined,
    },
  );
}
