// Metro's cache lives in this checkout, not in the machine's shared temporary folder: two exports
// running at once (the browser tests and the demo, or two clones) must never hand one of them the
// other's inlined EXPO_PUBLIC_* values.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];

module.exports = config;
