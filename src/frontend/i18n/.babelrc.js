// jest runs modules as CommonJS without native dynamic import; Metro keeps import() for lazy loading.
module.exports = {
  env: {
    test: { plugins: ['./testing/babelDynamicImportAsRequire.js'] },
  },
};
