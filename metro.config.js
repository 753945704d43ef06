// Metro's default cache lives in the system's temporary folder and is shared by every checkout
// on the machine; each checkout keeps its own here, so two checkouts never mix their bundles.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];
// Test hooks are compiled in or left out (babel.config.js), so builds with and without them
// keep their cached modules apart.
config.cacheVersion = `${config.cacheVersion ?? ''}:test-hooks=${process.env.YS_TEST_HOOKS === '1' ? 'on' : 'off'}`;

// Paper draws its icons (the check box's, a text field's) from the full Material Community set,
// whose glyph map alone weighs 181 KiB; it gets the app's own set of that font instead, which
// holds the glyphs the app and Paper draw (kit/icons/MaterialCommunityIcons.ts). Paper asks for
// the set under both names, and Expo answers the second with the first.
const PAPER_ROOT = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const PAPER_ICON_SETS = new Set(['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons']);
const ownMaterialCommunityIcons = path.join(__dirname, 'kit', 'icons', 'MaterialCommunityIcons.ts');

// The drop-down package would bring all of lodash for one function (core/platform/lodashForDropdown.js).
const DROPDOWN_ROOT = `${path.sep}node_modules${path.sep}react-native-element-dropdown${path.sep}`;
const lodashForDropdown = path.join(__dirname, 'core', 'platform', 'lodashForDropdown.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (PAPER_ICON_SETS.has(moduleName) && context.originModulePath.includes(PAPER_ROOT)) {
    return { type: 'sourceFile', filePath: ownMaterialCommunityIcons };
  }
  if (moduleName === 'lodash' && context.originModulePath.includes(DROPDOWN_ROOT)) {
    return { type: 'sourceFile', filePath: lodashForDropdown };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
