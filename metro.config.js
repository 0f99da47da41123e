const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { buildValibotSubset } = require('./scripts/valibotSubset');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Our code takes the toolkit's Dropdown alone, not its index, which would bring MultiSelect and
// SelectCountry too. The dropdown's lodash imports (its index for `debounce`, `lodash/<name>` for the
// rest) would bring 149 lodash modules; they all come from metro/dropdownLodash.js. Metro hands a
// default import of a module without `__esModule` its `module.exports`, so each `lodash/<name>` resolves
// to an entry exporting that one function. The bundles take only the schema functions the app calls of
// valibot, one module of which Metro would keep every export.
const DROPDOWN = `${path.sep}react-native-element-dropdown${path.sep}`;
const NODE_MODULES = `${path.sep}node_modules${path.sep}`;
const DROPDOWN_ALONE = path.join(__dirname, 'metro', 'dropdown.js');
const DROPDOWN_LODASH = path.join(__dirname, 'metro', 'dropdownLodash.js');
const dropdownLodashEntry = (name) => path.join(__dirname, 'metro', 'dropdownLodashEntries', `${name}.js`);
const VALIBOT_SUBSET = buildValibotSubset();
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  if (moduleName === 'react-native-element-dropdown' && !origin.includes(NODE_MODULES)) return { type: 'sourceFile', filePath: DROPDOWN_ALONE };
  if (origin.includes(DROPDOWN) && moduleName === 'lodash') return { type: 'sourceFile', filePath: DROPDOWN_LODASH };
  if (origin.includes(DROPDOWN) && moduleName.startsWith('lodash/')) return { type: 'sourceFile', filePath: dropdownLodashEntry(moduleName.slice('lodash/'.length)) };
  if (moduleName === 'valibot') return { type: 'sourceFile', filePath: VALIBOT_SUBSET };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
