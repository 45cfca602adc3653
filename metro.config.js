const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads its engine as a .wasm asset.
config.resolver.assetExts.push('wasm');
// The local app server is never part of the app bundle.
config.resolver.blockList = [/\/devserver\/.*/, /\/e2e\/.*/];
// In the browser, react-native-paper's icon set is fetched with the first icon drawn rather than
// with the first screen: Paper's own reference to it gets a component that loads it on demand.
const iconsOnDemand = path.join(__dirname, 'src', 'core', 'theme', 'material_community_icons_on_demand.tsx');
// react-native-paper pins an older major of `color` than React Navigation does; the newer one has
// every method Paper calls, so both share it instead of shipping and starting two copies.
const sharedColor = require.resolve('color');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'color' && /[\\/]node_modules[\\/]react-native-paper[\\/]/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: sharedColor };
  }
  if (
    platform === 'web' &&
    // Paper asks for the set under both names; the second is an alias of the first.
    (moduleName === '@expo/vector-icons/MaterialCommunityIcons' || moduleName === 'react-native-vector-icons/MaterialCommunityIcons') &&
    /[\\/]node_modules[\\/]react-native-paper[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: iconsOnDemand };
  }
  return context.resolveRequest(context, moduleName, platform);
};
// In the browser, a module is evaluated when its first binding is used rather than when a module
// importing it is: the first screen does not pay for the code of screens it never opens.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  if (args[1]?.platform !== 'web') return options;
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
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
