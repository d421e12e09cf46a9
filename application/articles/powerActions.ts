import ApiClient from '../core/api/ApiClient';
import { isRecord, pathOf, textOr } from '../core/stateData/values';
import { setUserStateData } from '../core/stateData/StateData';
import type { AppThunk, LoginInState } from '../core/store/types';

/** The member's Power record, stored per member. */
export const MY_POWERS = 'MyPowers';

/** `GetUserPower`'s `successData`; the screens read only texts from it. */
export interface MyPowersRecord {
  power?: unknown;
  max_power?: unknown;
  [field: string]: unknown;
}

/** The current Power and its ceiling as the screens show them; "100" stands for anything but a text. */
export function powerFigures(record: unknown): { power: string; maxPower: string } {
  return {
    power: textOr(pathOf(record, 'power'), '100'),
    maxPower: textOr(pathOf(record, 'max_power'), '100'),
  };
}

/** Looks up the member's Power and keeps the answer as `MyPowers` for that member. */
export function GetUserPower(loginIn: LoginInState): AppThunk {
  return (dispatch) => {
    new ApiClient().gInfo(
      'GetUserPower',
      {},
      {
        loadingTop: 0,
        success: (response) => {
          // An answer without a record would blank the figures; keep the last record and say so.
          if (!isRecord(response.successData)) return false;
          setUserStateData(dispatch, loginIn, MY_POWERS, response.successData);
          return undefined;
        },
        fail: () => undefined,
      },
    );
  };
}
