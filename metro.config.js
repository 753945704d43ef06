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

module.exports = config;
