const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads its engine as wasm; the pre-built cache database ships as a .db asset.
config.resolver.assetExts.push('wasm', 'db');
// Expo writes the EXPO_PUBLIC_* values into the code it transforms, but Metro's cache key leaves
// them out: without this, an export for another server reuses the last export's addresses.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = require('crypto').createHash('sha256').update(publicEnv).digest('hex');
// The chart library imports tslib's helpers by name; tslib's "import" build re-exports them from a
// CommonJS default that Metro's interop leaves undefined, so the ES build is taken instead.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'tslib'
    ? { type: 'sourceFile', filePath: require('path').join(path.dirname(require.resolve('tslib')), 'tslib.es6.js') }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
// Texts beyond ASCII (the script converter's phrase tables, the Chinese and Vietnamese text
// tables) stay as UTF-8 instead of six-character escapes: the same strings in half the bytes.
// Every page and part is served as UTF-8.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};
module.exports = config;
