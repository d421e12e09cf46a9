import ApiClient from '../../core/api/ApiClient';
import { openScene } from '../../core/navigation/navigation';
import { isRecord } from '../../core/stateData/values';
import type { AppThunk } from '../../core/store/types';
import { documentSceneFor, sameNumber } from './verificationRules';

/** Asks the server where the member's verification stands and opens that step alone. */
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
          const { step } = answer;
          if (sameNumber(step, 1)) openScene('VerifiyFirst');
          else if (sameNumber(step, 2)) openScene(documentSceneFor(answer.country_id));
          else if (sameNumber(step, 3)) openScene('VerifiyThird');
          else if (sameNumber(step, 4)) {
            openScene('VerifiyFour', { pageStateInfo: { text: response.statusText } });
          }
          return undefined;
        },
        fail: () => undefined,
      },
    );
  };
}
