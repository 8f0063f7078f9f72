module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Bundles keep import() (Metro splits the web bundle at it); jest needs it as a require.
    env: { test: { plugins: ['./src/test_support/jest/dynamic_import.js'] } },
  };
};
