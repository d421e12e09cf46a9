import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import LogIn from '../accounts/LogIn';
import { getTabMainSelectedState } from '../core/navigation/tabbarActions';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { LoginInState, RootState } from '../core/store/types';
import MyPageBody from './my/MyPageBody';
import { getUserInfo } from './my/userInfoActions';

export interface MyPageProps {
  navigation: { navigate: (routeKey: string) => void };
}

/** A number that moves on at every change of the login slice. */
function useLoginGeneration(loginIn: LoginInState): number {
  const [seen, setSeen] = useState({ loginIn, generation: 0 });
  if (seen.loginIn !== loginIn) {
    const next = { loginIn, generation: seen.generation + 1 };
    setSeen(next);
    return next.generation;
  }
  return seen.generation;
}

/** The My tab: the login form while nobody is logged in, else the member's page. */
export default function MyPage({ navigation }: MyPageProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const loginIn = useAppSelector((state) => state.loginIn);
  const generation = useLoginGeneration(loginIn);

  useEffect(() => {
    dispatch(getUserInfo(store.getState().loginIn));
  }, [dispatch, store]);

  if (loginIn.isSuccess !== true) {
    return (
      <LogIn
        leftClick={() =>
          getTabMainSelectedState((memory) =>
            navigation.navigate(memory.prevSelectedState ?? 'HomePage'),
          )
        }
        loginSuccess={() => navigation.navigate('MyPage')}
      />
    );
  }
  // A new page for every login state, so that its list fetches and caches for the member shown.
  return <MyPageBody key={generation} />;
}
