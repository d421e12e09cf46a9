import ApiClient from '../core/api/ApiClient';
import { setUserStateData } from '../core/stateData/StateData';
import { isRecord, pathOf } from '../core/stateData/values';
import type { AppThunk, LoginInState } from '../core/store/types';

/** The member's World Cup teams and matches, stored per member. */
export const MY_WORLD_CUP = 'MyWorldCup';

/** Fetches the World Cup record and keeps it as `MyWorldCup` for the member of `loginIn`. */
export function WorldCup(loginIn: LoginInState): AppThunk {
  return (dispatch) => {
    new ApiClient().gInfo(
      'WorldCup',
      {},
      {
        loadingTop: 0,
        success: (response) => {
          setUserStateData(dispatch, loginIn, MY_WORLD_CUP, response.successData);
          return undefined;
        },
        fail: () => undefined,
      },
    );
  };
}

/** One side's name: "0" without a text id, nothing when the id names no team's text. */
function sideName(record: unknown, idField: string): string {
  if (!isRecord(record)) return '0';
  const id = pathOf(record, 'single', 'key_0', idField);
  if (!isRecord(pathOf(record, 'single', 'key_0')) || typeof id !== 'string') return '0';
  const name = pathOf(record, 'teamLists', `key_${id}`);
  return typeof name === 'string' ? name : '';
}

/** The match card's line for the first match of a World Cup record. */
export function matchLine(record: unknown): string {
  return `${sideName(record, 'home_team_id')}VS${sideName(record, 'visiting_team_id')}，一决胜负`;
}
