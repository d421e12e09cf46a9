import ApiClient from '../../core/api/ApiClient';
import { setUserStateData } from '../../core/stateData/StateData';
import { isRecord } from '../../core/stateData/values';
import type { AppThunk, LoginInState } from '../../core/store/types';

export const PROFIT_DETAILS = 'profitDetails';

/** Asks for the revenue totals of one kind of movement; kept for the member of that login. */
export function getGetUserProfitDetails(loginIn: LoginInState, type: number): AppThunk {
  return (dispatch) => {
    new ApiClient().gInfo(
      'GetUserProfitDetails',
      { type },
      {
        loadingTop: 0,
        success: (response) => {
          if (isRecord(response.successData)) {
            setUserStateData(dispatch, loginIn, PROFIT_DETAILS, response.successData);
          }
        },
      },
    );
  };
}
