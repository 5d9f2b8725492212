const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads its engine as wasm; the pre-built cache database ships as a .db asset.
config.resolver.assetExts.push('wasm', 'db');
module.exports = config;
