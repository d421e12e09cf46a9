const esmPackages = [
  'immer',
  'redux',
  'react-redux',
  '@reduxjs/toolkit',
  'reselect',
  'redux-thunk',
  'redux-persist',
  'react-native-calendars',
  'react-native-svg',
  'react-native-tab-view',
  'react-native-pager-view',
  'react-native-webview',
  'use-latest-callback',
  'react-native-root-siblings',
  'react-native-root-toast',
  'react-native-collapsible',
  '@react-native-picker/picker',
  'idb-keyval',
];

const common = {
  roots: ['<rootDir>/application'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    `node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|${esmPackages.join('|')}))`,
  ],
};

/** jest-expo's own transform (Expo's Babel preset), for the platform named. */
function transformFor(platform) {
  const { transform } = require('jest-expo/jest-preset');
  return Object.fromEntries(
    Object.entries(transform).map(([pattern, entry]) =>
      Array.isArray(entry) && entry[0] === 'babel-jest'
        ? [pattern, ['babel-jest', { ...entry[1], caller: { ...entry[1].caller, platform } }]]
        : [pattern, entry],
    ),
  );
}

// Most tests run as on iOS; a test named `*.android.test.ts(x)` runs as on Android, for code that
// branches on the platform.
const androidTest = '\\.android\\.test\\.[jt]sx?$';

module.exports = {
  projects: [
    {
      ...common,
      displayName: 'ios',
      preset: 'jest-expo',
      testPathIgnorePatterns: ['/node_modules/', '/dist/', androidTest],
    },
    {
      ...common,
      displayName: 'android',
      preset: 'jest-expo/android',
      transform: transformFor('android'),
      testMatch: ['**/__tests__/**/*.android.test.[jt]s?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/'],
    },
  ],
};
