import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Store } from 'redux';
import { thunk } from 'redux-thunk';
import { createTransform, persistReducer, persistStore } from 'redux-persist';
import type { PersistConfig, Persistor, Storage } from 'redux-persist';

import { stateEntryBackend } from '../platform/storage/stateStorage';
import { exposeTestSeam } from '../platform/testSeams';
import { createSplitStateStorage } from '../platform/storage/stateStorageSplit';
import type { StateEntryBackend } from '../platform/storage/stateStorageSplit';
import { appliedDataLog } from './appliedDataLog';
import { rootReducer } from './reducers';
import { agreeOnLogin, checkRestoredSlice, loginFromRecord } from './restoreChecks';
import { readSavedState } from './savedStateRead';
import { savedListPageBound } from './savedListPages';
import type { AppDispatch, LoginInState, RootState } from './types';
import { userInfoChangeOf } from './userInfoChanges';

/** The whole state is saved under this key. */
export const PERSIST_KEY = 'root';

/** Slices saved one storage entry per member, so that a save costs the same however large they grow. */
const SPLIT_SLICES = ['userInfo'] as const;

// No limit: on a timeout redux-persist would start on the initial values and then save them over
// the saved state. Our storage engine always answers (an unreadable store after a few tries).
const DEFAULT_RESTORE_TIMEOUT_MS = 0;

export interface StoreOptions {
  /** How long to wait for the saved state before starting on the initial values; 0: no limit. */
  restoreTimeout?: number;
  /** The storage engine; by default the device's state storage. */
  storage?: Storage;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The member's key stays out of the saved state: requests take it from the stored login record.
const withoutUserKey = createTransform<LoginInState, LoginInState>(
  (loginIn) => {
    const user = loginIn?.user;
    if (!isRecord(user) || !('userKey' in user)) return loginIn;
    const { userKey: _userKey, ...rest } = user;
    return { ...loginIn, user: rest };
  },
  (saved) => saved,
  { whitelist: ['loginIn'] },
);

/**
 * Each saved slice replaces its initial value, its damaged members mended; a missing or malformed
 * slice keeps it.
 */
function restoreSlices(inbound: unknown, original: RootState, reduced: RootState): RootState {
  if (!isRecord(inbound)) return reduced;
  const restored: Record<string, unknown> = { ...reduced };
  for (const slice of Object.keys(reduced) as (keyof RootState)[]) {
    const saved = inbound[slice];
    // A slice that a reducer already changed during the restore keeps that change.
    if (isRecord(saved) && original[slice] === reduced[slice]) {
      restored[slice] = checkRestoredSlice(slice, saved, original[slice]);
    }
  }
  return restored as unknown as RootState;
}

/**
 * The storage engine with the restore's read checked against the device's login record. A saved
 * state that could not be read, even after a few tries, is not taken for none: the member stays
 * logged in through the device's login record, and the rest starts afresh.
 */
function withLoginAgreement(storage: Storage): Storage {
  return {
    getItem: async (key: string) => {
      const reading = await readSavedState(() => storage.getItem(key));
      return reading.read ? agreeOnLogin(reading.saved) : loginFromRecord();
    },
    setItem: (key: string, value: unknown) => storage.setItem(key, value),
    removeItem: (key: string) => storage.removeItem(key),
  };
}

/** The app's storage engine over a place for its entries (by default the device's). */
export function createStateStorage(backend: StateEntryBackend = stateEntryBackend) {
  return createSplitStateStorage(backend, {
    splitSlices: SPLIT_SLICES,
    changeOf: userInfoChangeOf,
    bound: savedListPageBound,
  });
}

// For the benchmark: a read of the saved state by a storage engine of its own, as at a start.
exposeTestSeam('readSavedState', () => createStateStorage().getItem(PERSIST_KEY));

export function configureStore({
  restoreTimeout = DEFAULT_RESTORE_TIMEOUT_MS,
  storage,
}: StoreOptions = {}) {
  // The state object goes to the storage engine unserialised; it writes what changed.
  const persistConfig: PersistConfig<RootState> & { deserialize: false } = {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage: withLoginAgreement(storage ?? createStateStorage()),
    serialize: false,
    deserialize: false,
    timeout: restoreTimeout,
    transforms: [withoutUserKey],
    stateReconciler: restoreSlices,
  };
  const persisted = persistReducer(persistConfig, rootReducer);
  // Redux's own store core: Redux Toolkit's configureStore would bring immer and reselect into the
  // start bundle for development checks only.
  const store = createStore(
    persisted as unknown as typeof rootReducer,
    applyMiddleware(thunk, appliedDataLog),
  ) as Store<RootState> & { dispatch: AppDispatch };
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
