const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { buildValibotSubset } = require('./scripts/valibotSubset');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The dropdown imports `debounce` from lodash's index, which brings all of lodash (70 KiB) into the
// bundle for one function. The bundles take only the schema functions the app calls of valibot,
// one module of which Metro would keep every export.
const DROPDOWN = `${path.sep}react-native-element-dropdown${path.sep}`;
const LODASH_DEBOUNCE = path.join(__dirname, 'metro', 'lodashDebounce.js');
const VALIBOT_SUBSET = buildValibotSubset();
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'lodash' && context.originModulePath.includes(DROPDOWN)) return { type: 'sourceFile', filePath: LODASH_DEBOUNCE };
  if (moduleName === 'valibot') return { type: 'sourceFile', filePath: VALIBOT_SUBSET };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
