// Libraries bundled into one file that ends in one export list, which the first screen imports from.
const SINGLE_FILE_LIBRARIES = /[\\/]node_modules[\\/](valibot|react-hook-form)[\\/]/;

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        // A function: Metro also loads this configuration without a file name.
        test: (filename) => filename !== undefined && SINGLE_FILE_LIBRARIES.test(filename),
        plugins: ['./scripts/babelExportsAtDeclarations.js'],
      },
    ],
    env: {
      // jest runs modules as CommonJS without native dynamic import; Metro keeps import() for lazy loading.
      test: { plugins: ['./jest/babelDynamicImportAsRequire.js'] },
    },
  };
};
