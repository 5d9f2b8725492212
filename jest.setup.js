/* eslint-disable no-undef */
// Libraries' own jest mocks: native modules do not exist under node.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// Icon fonts count as loaded, as the app loads them before its first page: icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// Tests see the development settings, as the app does when built from this folder.
(() => {
  const fs = require('fs');
  const path = require('path');
  const text = fs.readFileSync(path.join(__dirname, '.env'), 'utf8');
  for (const line of text.split('\n')) {
    const m = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (m && process.env[m[1]] === undefined) process.env[m[1]] = m[2];
  }
})();
// expo-sqlite has no native part under node: the app's database opens on better-sqlite3, from a
// fresh in-memory copy of the packaged file, as a first start on a phone copies it. A test about
// another database (or a failed open) sets its own driver.
jest.mock('./src/services/SQLite/expoDriver', () => {
  const { betterSqliteDriver, PACKAGED_DATABASE } = require('./src/services/SQLite/testing/betterSqliteDriver');
  return { expoSqliteDriver: betterSqliteDriver({ packagedFile: PACKAGED_DATABASE }) };
});
// React Native's jest mocks give its version as 1000.0, which the stack navigator and the drawer
// take for an old React Native, reaching for the deprecated InteractionManager; on the app's 0.86
// they leave it alone.
for (const library of ['@react-navigation/stack', 'react-native-drawer-layout']) {
  const folder = require('path').dirname(require.resolve(`${library}/package.json`));
  jest.doMock(`${folder}/lib/module/views/InteractionManager.native.js`, () => ({ InteractionManager: undefined }));
}
