module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // jest runs modules as CommonJS without native dynamic import; Metro keeps import() for lazy loading.
      test: { plugins: ['./jest/babelDynamicImportAsRequire.js'] },
    },
  };
};
