jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
require('react-native-gesture-handler/jestSetup.js');
require('react-native-reanimated').setUpTests();

// The build settings of the local profile, as app.config.ts gives them to a build.
jest.mock('expo-constants', () => {
  const expoConfig = require('./app.config').default;
  return { __esModule: true, default: { expoConfig }, expoConfig };
});
