const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's encrypted database engine ships as a WebAssembly file that
// the page fetches at run time.
config.resolver.assetExts.push('wasm');

module.exports = config;
