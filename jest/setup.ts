// Native-only modules get the mocks their authors ship; the app's own
// platform layers pick their test form through jest/platform.ts.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('expo-constants', () => {
  const appJson = require('../app.json');
  const { settingsFromEnv } = require('../app.config');
  const expoConfig = { ...appJson.expo, extra: { settings: settingsFromEnv() } };
  return { __esModule: true, default: { expoConfig }, expoConfig };
});

// Node's fetch, saved by jest/environment.js before expo replaced it with a stub.
Object.assign(globalThis, (globalThis as { __nodeFetch?: object }).__nodeFetch);

// The app loads the icon font before its first drawing; here it counts as
// loaded from the start, so no icon redraws outside act() when it "arrives".
require('expo-font').loadAsync(require('@expo/vector-icons/MaterialIcons').default.font);
