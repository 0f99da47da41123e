const preset = require('jest-expo/android/jest-preset');

module.exports = {
  preset: 'jest-expo/android',
  // Platform seams resolve to their controllable fakes under test (secureStore.fake.ts before secureStore.ts).
  moduleFileExtensions: ['fake.ts', 'fake.tsx', ...preset.moduleFileExtensions],
  // The browser build of axios would fall back to the mocked fetch; tests speak real HTTP.
  moduleNameMapper: { "^axios$": require.resolve("axios/dist/node/axios.cjs") },
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  // Screen tests sign in and load over real HTTP from a devserver of their own; on a machine running
  // two test suites side by side a test with several of Testing Library's waits (15 s each, see
  // jest.afterEnv.js) takes far longer than jest's 5 s default. A limit of patience, not an assertion
  // of speed.
  testTimeout: 60000,
  // Each test file runs a devserver process beside its worker.
  maxWorkers: '50%',
  // A worker grows with each file it runs; past this it is replaced after its file, so that two
  // suites side by side do not run the machine out of memory (the kernel then kills a worker).
  workerIdleMemoryLimit: '1GB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-mask-input|react-native-element-dropdown|@appmetrica/.*))',
  ],
};
