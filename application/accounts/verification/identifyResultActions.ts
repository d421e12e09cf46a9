import ApiClient from '../../core/api/ApiClient';
import { openScene, replaceWithMain } from '../../core/navigation/navigation';
import { isRecord } from '../../core/stateData/values';
import type { AppThunk } from '../../core/store/types';
import { sameNumber } from './verificationRules';

/** The result screen's check: back to `Main` while under review or passed, or start again. */
export function IdentifyVerify(): AppThunk {
  return () => {
    new ApiClient().gInfo(
      'IdentifyVerify',
      {},
      {
        loadingTop: 0,
        success: (response) => {
          const answer = response.successData;
          if (!isRecord(answer)) return false;
          const { typeStatus } = answer;
          if (sameNumber(typeStatus, 0) || sameNumber(typeStatus, 1)) replaceWithMain();
          else if (sameNumber(typeStatus, 2)) openScene('VerifiyFirst');
          return undefined;
        },
        fail: () => undefined,
      },
    );
  };
}
