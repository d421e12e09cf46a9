/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props) =>
    require('react').createElement(View, { testID: 'native-webview', ...props });
  return { __esModule: true, default: WebView, WebView };
});
// The app registers every default record with the screens that show them; tests render those
// screens on their own.
require('./application/core/stateData/stateDataDefaults');
