// Configures Babel for Expo, with an extra plugin in tests.
module.exports = function (api) {
  // Cached for the process's life, so later NODE_ENV changes go unseen.
  api.cache(true);
  const plugins =
    process.env.NODE_ENV === 'test' ? ['./scripts/babel-dynamic-import-in-tests.js'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
