const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads its engine as a .wasm asset.
config.resolver.assetExts.push('wasm');
// The local app server is never part of the app bundle.
config.resolver.blockList = [/\/devserver\/.*/, /\/e2e\/.*/];

module.exports = config;
