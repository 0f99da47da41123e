const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The dropdown imports `debounce` from lodash's index, which brings all of lodash (70 KiB) into the
// bundle for one function.
const DROPDOWN = `${path.sep}react-native-element-dropdown${path.sep}`;
const LODASH_DEBOUNCE = path.join(__dirname, 'metro', 'lodashDebounce.js');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'lodash' && context.originModulePath.includes(DROPDOWN)
    ? { type: 'sourceFile', filePath: LODASH_DEBOUNCE }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
