import { Provider } from 'react-redux';
import { RootSiblingParent } from 'react-native-root-siblings';
import { PersistGate } from 'redux-persist/integration/react';

import AppRouter from './core/navigation/AppRouter';
import { ContentBehindDialogs } from './core/overlay/ContentBehindDialogs';
import { exposeTestSeam } from './core/platform/testSeams';
import { configureStore } from './core/store/configureStore';

// Created once, when this module loads; the store lives as long as the process.
const restoreTiming: { startedAt: number; restoredAt: number | null } = {
  startedAt: performance.now(),
  restoredAt: null,
};
const { store, persistor } = configureStore();
const stopTiming = persistor.subscribe(() => {
  if (!persistor.getState().bootstrapped) return;
  restoreTiming.restoredAt = performance.now();
  stopTiming();
});

exposeTestSeam('store', store);
exposeTestSeam('persistor', persistor);
exposeTestSeam('restoreTiming', restoreTiming);

export default function AppContainer() {
  return (
    <Provider store={store}>
      {/* Draws nothing until the saved state is back; the splash screen still covers the window. */}
      <PersistGate loading={null} persistor={persistor}>
        <RootSiblingParent>
          <ContentBehindDialogs>
            <AppRouter />
          </ContentBehindDialogs>
        </RootSiblingParent>
      </PersistGate>
    </Provider>
  );
}
