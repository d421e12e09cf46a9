import { loginOut } from '../../accounts/loginActions';
import { My_Page_Select_Label_Action } from '../../core/store/actionTypes';
import type { AppThunk } from '../../core/store/types';

export interface SelectLabelAction {
  type: typeof My_Page_Select_Label_Action;
  showState: boolean;
}

/** Logs out and hands back, undispatched, the action that would set the label state. */
export function selectLabelEvent(showState = false): AppThunk<SelectLabelAction> {
  return (dispatch) => {
    dispatch(loginOut());
    return { type: My_Page_Select_Label_Action, showState };
  };
}
