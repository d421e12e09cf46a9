import { useState } from 'react';
import { useStore } from 'react-redux';

import { loginOp } from '../../accounts/loginActions';
import { GetUserPower, MY_POWERS } from '../../articles/powerActions';
import { getCommonStateData, getUserStateData } from '../../core/stateData/StateData';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';
import { MY_WEALS } from './myWealActions';

/**
 * What the Power cards share: the task record, the member's Power, the dialog flag, and a tap
 * that passes the login gate, asks for the Power and shows the dialog before the answer.
 */
export function useTaskCardDialog() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const loginIn = useAppSelector((state) => state.loginIn);
  const weals = useAppSelector((state) => getCommonStateData(state, MY_WEALS));
  const powers = useAppSelector((state) => getUserStateData(state, MY_POWERS));
  const [visible, setVisible] = useState(false);
  const toggle = () => setVisible((shown) => !shown);

  const onTap = () =>
    loginOp(loginIn, () => {
      // After a login through the gate only the store holds the new member.
      dispatch(GetUserPower(store.getState().loginIn));
      toggle();
    });

  return { weals, powers, visible, toggle, onTap };
}
