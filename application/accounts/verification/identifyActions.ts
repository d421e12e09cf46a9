import ApiClient from '../../core/api/ApiClient';
import type { ApiOptions, ApiResponse } from '../../core/api/types';
import { openScene } from '../../core/navigation/navigation';
import { setUserStateData } from '../../core/stateData/StateData';
import { isRecord } from '../../core/stateData/values';
import type { AppThunk, LoginInState } from '../../core/store/types';
import { documentSceneFor, setFields } from './verificationRules';

// The four steps of the real-name verification, each one `Identify` call. A photo is sent as the
// data address the picker gave; a slot still showing its sample is left out.

export interface CountryStep {
  step?: unknown;
  isAgree?: unknown;
  countryId?: unknown;
}

export interface IdentityCardStep {
  step?: unknown;
  sfzZmImg?: string;
  sfzFmImg?: string;
}

export interface PassportStep {
  step?: unknown;
  hzImg?: string;
}

export interface HandheldStep {
  step?: unknown;
  handImg?: string;
}

function sendIdentify(
  params: Record<string, unknown>,
  success: NonNullable<ApiOptions['success']>,
  throttle: false | undefined,
): void {
  new ApiClient().gInfo(
    'Identify',
    params,
    { loadingTop: 0, success, fail: () => undefined },
    throttle,
  );
}

/** Step 1: the server's country list, kept as the member's `MyIdentifys`. */
export function Identify(loginIn: LoginInState): AppThunk {
  return (dispatch) => {
    sendIdentify(
      { step: 1 },
      (response: ApiResponse) => {
        // A list that is not a map would leave the picker empty; keep the one the member has.
        if (isRecord(response.successData)) {
          setUserStateData(dispatch, loginIn, 'MyIdentifys', response.successData);
        }
      },
      undefined,
    );
  };
}

/** Step 2: country and agreement; the answer's `countryId` picks the document screen. */
export function getID(record: CountryStep): AppThunk {
  return () => {
    sendIdentify(
      setFields(record, ['step', 'isAgree', 'countryId']),
      (response) => {
        if (!isRecord(response.successData)) return false;
        openScene(documentSceneFor(response.successData.countryId));
        return undefined;
      },
      false,
    );
  };
}

/** Step 3 for identity cards: both sides of the card. */
export function getIDcardImg(record: IdentityCardStep): AppThunk {
  return () => {
    sendIdentify(
      setFields(record, ['step', 'sfzZmImg', 'sfzFmImg']),
      () => openScene('VerifiyThird'),
      false,
    );
  };
}

/** Step 3 for passports: the information page. */
export function gethzImg(record: PassportStep): AppThunk {
  return () => {
    sendIdentify(setFields(record, ['step', 'hzImg']), () => openScene('VerifiyThird'), false);
  };
}

/** Step 4: the member holding the hand-written note. */
export function gethandImg(record: HandheldStep): AppThunk {
  return () => {
    sendIdentify(setFields(record, ['step', 'handImg']), () => openScene('VerifiyFour'), false);
  };
}
