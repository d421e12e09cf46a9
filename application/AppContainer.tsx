import { Provider } from 'react-redux';
import { RootSiblingParent } from 'react-native-root-siblings';
import { PersistGate } from 'redux-persist/integration/react';

import AppRouter from './core/navigation/AppRouter';
import { configureStore } from './core/store/configureStore';

// Created once, when this module loads.
const { store, persistor } = configureStore();

export default function AppContainer() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <RootSiblingParent>
          <AppRouter />
        </RootSiblingParent>
      </PersistGate>
    </Provider>
  );
}
