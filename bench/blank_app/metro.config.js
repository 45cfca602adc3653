// The blank app borrows the project's node_modules, so Metro must see the project's folder.
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [join(__dirname, '..', '..')];
config.resolver.nodeModulesPaths = [join(__dirname, '..', '..', 'node_modules')];
module.exports = config;
