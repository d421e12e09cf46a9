import { Provider } from 'react-redux';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import AppRouter from './core/navigation/AppRouter';
import { startMetrics } from './core/navigation/sceneInsets';
import { ContentBehindDialogs } from './core/overlay/ContentBehindDialogs';
import AppStatusBar from './core/platform/statusBar/AppStatusBar';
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
  // One safe-area provider for the scenes and the overlay layer alike, so that both count from
  // the same insets.
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <AppStatusBar />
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
    </SafeAreaProvider>
  );
}
