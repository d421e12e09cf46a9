import ApiClient from '../../core/api/ApiClient';
import { setUserStateData } from '../../core/stateData/StateData';
import type { AppThunk, LoginInState } from '../../core/store/types';

export const USER_WALLET_INFO = 'userwallinfo';

/** Asks for the wallet overview and keeps it for the member of that login. */
export function getUserWallet(loginIn: LoginInState): AppThunk {
  return (dispatch) => {
    new ApiClient().gInfo(
      'UserWallet',
      {},
      {
        loadingTop: 0,
        success: (response) => {
          setUserStateData(dispatch, loginIn, USER_WALLET_INFO, response.successData);
        },
      },
    );
  };
}
