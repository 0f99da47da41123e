// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The layers of the README's "Layout", from the top down. A folder imports only from the layers
// beneath it: nothing from a layer above, nor from a folder beside it on its own layer (so no feature
// imports another feature).
const LAYERS = [
  ['app'],
  ['signin', 'loans', 'applications', 'wizard', 'account'],
  ['smsSigning'],
  ['session'],
  ['ui'],
  ['analytics'],
  ['backend'],
  ['models'],
  ['config'],
  ['platform'],
  ['schemas', 'theme'],
];

// The test helpers that render the tab host, to test a tab's screens inside it: they alone reach up
// into src/app.
const TAB_HOST_TEST_HELPERS = ['src/loans/loansTesting.tsx', 'src/applications/applicationsTesting.tsx'];

function layerZones({ allowApp = false } = {}) {
  return LAYERS.flatMap((layer, index) => {
    const higher = LAYERS.slice(0, index).flat().filter((folder) => !(allowApp && folder === 'app'));
    return layer.map((folder) => ({
      target: `./src/${folder}`,
      from: [...higher, ...layer.filter((other) => other !== folder)].map((other) => `./src/${other}`),
      message: `src/${folder} imports only from the layers beneath it (README, "Layout").`,
    }));
  });
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/*', 'node_modules/*'],
  },
  {
    // Build scripts and the devserver run on Node.
    files: ['scripts/**', 'devserver/**', 'e2e/**', '*.config.js', 'jest.setup.js', 'jest.afterEnv.js'],
    languageOptions: { globals: globals.node },
  },
  {
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones() }] },
  },
  {
    files: TAB_HOST_TEST_HELPERS,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones({ allowApp: true }) }] },
  },
  {
    // The Expo config runs in Node at build time; nothing in it is inlined into the bundle.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // jest.mock factories are hoisted above the imports, so they reach modules with require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'jest.afterEnv.js', 'devserver/testing.ts', 'src/**/testing.ts', 'src/**/testing.tsx'],
    languageOptions: { globals: globals.jest },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
