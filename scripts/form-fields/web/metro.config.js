/* eslint-disable @typescript-eslint/no-require-imports */
// The field harness page is built by the app's own bundler setup from the app's sources one
// folder tree up.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '..', '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
config.resolver.assetExts.push('wasm', 'db');
module.exports = config;
