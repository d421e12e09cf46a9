import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import PagedRefreshList from '../../core/widgets/PagedRefreshList';
import type { RefreshControls } from '../../core/widgets/PagedRefreshList';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { LoginInState, RootState } from '../../core/store/types';
import DailyTaskPanel from './DailyTaskPanel';
import { loggedInMemberId, storeMyWeals } from './myWealActions';
import NoviceTaskPanel from './NoviceTaskPanel';
import SignInHeader from './SignInHeader';
import type { TabNavigation } from './tabNavigation';
import TimeTaskPanel from './TimeTaskPanel';

const emptyRow = () => <View />;

const loggedOut: LoginInState = { isSuccess: false, user: null };

/**
 * The Welfare tab's page: a paged list of `MyWeal` whose rows draw nothing; the panels are its
 * header, and its page-1 answer is stored as the task record they read. Every change of the
 * login asks for page 1 again, for the new member; the panels stay, with their open dialogs.
 */
export default function WelfareTaskList({ curNavigation }: { curNavigation?: TabNavigation }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const loginIn = useAppSelector((state) => state.loginIn);
  const controls = useRef<RefreshControls | null>(null);
  const shownLogin = useRef(loginIn);
  // The login each request went out with, by its post data: the answer's avatar is that member's.
  const askedFor = useRef(new WeakMap<object, LoginInState>());

  useEffect(() => {
    if (shownLogin.current === loginIn) return;
    shownLogin.current = loginIn;
    controls.current?.onRefresh();
  }, [loginIn]);

  const postData = () => {
    const record = {};
    askedFor.current.set(record, store.getState().loginIn);
    return record;
  };

  /** The member an answer's avatar belongs to, if that member is still the one logged in. */
  const owner = (sentWith: unknown): LoginInState => {
    const asked =
      typeof sentWith === 'object' && sentWith !== null
        ? askedFor.current.get(sentWith)
        : undefined;
    const current = store.getState().loginIn;
    return asked && loggedInMemberId(asked) === loggedInMemberId(current) ? current : loggedOut;
  };

  return (
    <PagedRefreshList
      pageKey="MyWeal"
      httpApiMethod="MyWeal"
      httpApiPostData={postData}
      httpApiField=""
      isNeedLogin={false}
      isCancheAllPage={false}
      headerView={() => (
        <View testID="welfare-panels">
          <SignInHeader />
          <TimeTaskPanel curNavigation={curNavigation} />
          <NoviceTaskPanel curNavigation={curNavigation} />
          <DailyTaskPanel curNavigation={curNavigation} />
        </View>
      )}
      itemView={emptyRow}
      firstSuccess={(successData, sentWith) => storeMyWeals(dispatch, owner(sentWith), successData)}
      refresh={(handle) => {
        controls.current = handle;
      }}
    />
  );
}
