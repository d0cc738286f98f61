// The baseline has no node_modules of its own: Metro resolves every package
// from the app's installation two folders up, and keeps its cache beside the
// app's, inside the project.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const appRoot = path.resolve(__dirname, '..', '..');
const appModules = path.join(appRoot, 'node_modules');

const config = getDefaultConfig(__dirname);
config.watchFolders = [appModules];
config.resolver.nodeModulesPaths = [appModules];
config.cacheStores = [new FileStore({ root: path.join(appRoot, '.cache', 'metro-baseline') })];
module.exports = config;
