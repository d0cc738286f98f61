// Metro keeps its cache inside the project so parallel builds on one machine
// do not share a temporary folder; each web export names a cache of its own
// (METRO_CACHE_DIR), since builds with other settings must not meet.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const cacheRoot = process.env.METRO_CACHE_DIR
  ? path.resolve(__dirname, process.env.METRO_CACHE_DIR)
  : path.join(__dirname, '.cache', 'metro');
config.cacheStores = [new FileStore({ root: cacheRoot })];

// Inline requires: each import is required where it is first used rather than
// when the importing module loads, so a start runs only the modules the first
// screen reaches. Imports without bindings (the settings, the loads started
// before the first render) still run in order.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
module.exports = config;
