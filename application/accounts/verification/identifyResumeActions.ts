import { openScene } from '../../core/navigation/navigation';
import type { AppThunk } from '../../core/store/types';
import { askIdentifyVerify } from './identifyVerifyCall';
import { documentSceneFor, sameNumber } from './verificationRules';

/** Asks the server where the member's verification stands and opens that step alone. */
export function IdentifyVerify(): AppThunk {
  return () => {
    askIdentifyVerify((answer, response) => {
      const { step } = answer;
      if (sameNumber(step, 1)) openScene('VerifiyFirst');
      else if (sameNumber(step, 2)) openScene(documentSceneFor(answer.country_id));
      else if (sameNumber(step, 3)) openScene('VerifiyThird');
      else if (sameNumber(step, 4)) {
        openScene('VerifiyFour', { pageStateInfo: { text: response.statusText } });
      }
    });
  };
}
