import type { Persistor } from 'redux-persist';

import { configureStore } from '../configureStore';

/** Resolves once the persistor has restored the saved state. */
export function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    };
    const stop = persistor.subscribe(check);
    check();
  });
}

/** A fresh store over the device's storage, as after a restart. */
export async function start() {
  const made = configureStore({ restoreTimeout: 0 });
  await restored(made.persistor);
  return made;
}

/** Saves what is pending and stops saving, as the process ends. */
export async function shutDown(persistor: Persistor): Promise<void> {
  await persistor.flush();
  persistor.pause();
}
