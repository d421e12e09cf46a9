import { getUserStateData } from '../../core/stateData/StateData';
import { pathOf, textOr } from '../../core/stateData/values';
import type { RootState } from '../../core/store/types';

/** Shown on a profile row when its value is not a text. */
export const UNSET_PROFILE_TEXT = '设置用户名';

/** A text of the member's `accountInfo.baseData`, or the rows' fallback. */
export function selectBaseDataText(state: RootState, field: 'name' | 'abs'): string {
  return textOr(
    pathOf(getUserStateData(state, 'accountInfo'), 'baseData', field),
    UNSET_PROFILE_TEXT,
  );
}
