const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's encrypted database engine ships as a WebAssembly file that
// the page fetches at run time.
config.resolver.assetExts.push('wasm');

// EXPO_PUBLIC_ variables are written into the code when a file is
// transformed, and Metro's cache does not know them: without this, a test
// build could reuse the transforms of the app's build (or the other way
// round) and ship the other's settings.
config.cacheVersion = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_') && name !== 'EXPO_PUBLIC_PROJECT_ROOT')
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

module.exports = config;
