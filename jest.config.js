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

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/application'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  transformIgnorePatterns: [
    `node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|${esmPackages.join('|')}))`,
  ],
};
