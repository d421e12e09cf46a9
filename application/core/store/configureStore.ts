import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore as configureReduxStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import type { Persistor } from 'redux-persist';

import { rootReducer } from './reducers';
import type { RootState } from './types';

// Whole-state persistence under `root`. The saved form is refined by the persistence work.
const persistConfig = {
  key: 'root',
  storage: AsyncStorage,
};

export function configureStore() {
  const persisted = persistReducer(persistConfig, rootReducer);
  const store = configureReduxStore({
    reducer: persisted as unknown as typeof rootReducer,
    middleware: (getDefault) =>
      getDefault({
        immutableCheck: false,
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        },
      }),
  });
  const persistor: Persistor = persistStore(store);
  currentStore = store;
  return { store, persistor };
}

export type AppStore = ReturnType<typeof configureStore>['store'];

let currentStore: AppStore | null = null;

/** The app's one store, for action creators that act outside components. */
export function getStore(): AppStore {
  if (!currentStore) throw new Error('store not created yet');
  return currentStore;
}

export function getState(): RootState {
  return getStore().getState();
}
