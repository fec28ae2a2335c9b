/* global jest */
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-navigation-bar', () => ({
  setStyle: jest.fn(),
  setBackgroundColorAsync: jest.fn(() => Promise.resolve()),
  NavigationBar: () => null,
}));

// React Native's jest preset reports its version as 1000.0.0, so a library that picks its path by
// version takes the one for old versions: react-native-drawer-layout then reads the deprecated
// InteractionManager, which warns. The phone reports the version installed; so do the tests.
{
  const { Platform } = require('react-native');
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const constants = Platform.constants;
  Object.defineProperty(Platform, 'constants', {
    configurable: true,
    get: () => ({ ...constants, reactNativeVersion: { major, minor, patch, prerelease: undefined } }),
  });
}
