import { configureStore } from '@reduxjs/toolkit';
import type { Middleware, Store } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { LOGIN_IN_DONE } from '../actionTypes';
import { rootReducer } from '../reducers';
import type { RootState } from '../types';

// Stores for tests of screens and actions: the app's reducers without persistence.

/** A store with the given slices in place of their initial state. */
export function makeTestStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState: preloadedState as RootState });
}

export type TestStore = ReturnType<typeof makeTestStore>;

/** Logs member `userId` in with a valid user key, as an accepted login does. */
export function logInMember(store: Store, userId: number): void {
  store.dispatch({ type: LOGIN_IN_DONE, user: { userId, userKey: 'k'.repeat(32) } });
}

/** A fresh store with member `userId` logged in, or nobody when not given. */
export function memberStore(userId?: number): TestStore {
  const store = makeTestStore();
  if (userId !== undefined) logInMember(store, userId);
  return store;
}

/** A store that also lists the type of every action dispatched to it, in order; `userId` logged in. */
export function recordingStore(userId?: number) {
  const seen: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault().concat(record),
  });
  if (userId !== undefined) logInMember(store, userId);
  return { store, seen };
}

/** Renders the element inside a Provider of the store (a fresh one unless given); gives the store. */
export function renderWithStore<S extends Store = TestStore>(element: ReactElement, store?: S): S {
  const shown = store ?? (makeTestStore() as unknown as S);
  render(<Provider store={shown}>{element}</Provider>);
  return shown;
}
