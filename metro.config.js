const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The dropdown library's index names its three components in one `export { ... }` list, and Expo's
// tree shaking never drops a name of such a list: the app's import of the library takes the
// Dropdown component module alone (metro/dropdown.js), not MultiSelect and SelectCountry beside it.
const DROPDOWN_ALONE = path.join(__dirname, 'metro', 'dropdown.js');
const NODE_MODULES = `${path.sep}node_modules${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-element-dropdown' && !context.originModulePath.includes(NODE_MODULES)) {
    return { type: 'sourceFile', filePath: DROPDOWN_ALONE };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
