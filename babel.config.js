// Under jest, `import()` becomes a require inside a promise, as the commonjs transform does once
// the dynamic-import flag is on; Metro splits the same calls into chunks for the app.
const dynamicImportUnderJest = () => ({
  name: 'dynamic-import-under-jest',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const underJest = api.env('test');
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      // On the web a worklet runs as plain JavaScript: the copy of its source that the native
      // runtime needs stays out of the web bundle.
      ['react-native-worklets/plugin', { omitNativeOnlyData: web }],
      ...(underJest ? [dynamicImportUnderJest] : []),
    ],
  };
};
