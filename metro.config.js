const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker and other web builds load WebAssembly files.
config.resolver.assetExts.push('wasm');
module.exports = config;
