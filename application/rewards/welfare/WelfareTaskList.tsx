import { useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import PagedRefreshList from '../../core/widgets/PagedRefreshList';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';
import DailyTaskPanel from './DailyTaskPanel';
import { storeMyWeals } from './myWealActions';
import NoviceTaskPanel from './NoviceTaskPanel';
import SignInHeader from './SignInHeader';
import TimeTaskPanel from './TimeTaskPanel';

/** The tab navigator's handle of `Main`: `navigate` selects a tab by its route key. */
export interface TabNavigation {
  navigate: (routeKey: string) => void;
}

const emptyRow = () => <View />;

/**
 * The Welfare tab's page: a paged list of `MyWeal` whose rows draw nothing; the panels are its
 * header, and its page-1 answer is stored as the task record they read.
 */
export default function WelfareTaskList({ curNavigation }: { curNavigation?: TabNavigation }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The list asks with the login of its first showing; its answer's avatar is that member's.
  const [loginIn] = useState(() => store.getState().loginIn);

  return (
    <PagedRefreshList
      pageKey="MyWeal"
      httpApiMethod="MyWeal"
      httpApiPostData={{}}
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
      firstSuccess={(successData) => storeMyWeals(dispatch, loginIn, successData)}
    />
  );
}
