const { getDefaultConfig } = require('expo/metro-config');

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
module.exports = config;
