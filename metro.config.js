const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads its engine as a .wasm asset.
config.resolver.assetExts.push('wasm');
// The local app server is never part of the app bundle.
config.resolver.blockList = [/\/devserver\/.*/, /\/e2e\/.*/];
// EXPO_PUBLIC_* settings are inlined into the transformed files, but the transform cache does not
// know them: key the cache by their values (hashed, never written out), so a build with other
// settings never reuses files made with the old ones.
const settingsKey = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${createHash('sha256').update(settingsKey).digest('hex').slice(0, 16)}`;

module.exports = config;
