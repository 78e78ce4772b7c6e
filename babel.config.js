const path = require('node:path');

// Library modules that end in one export list, which the first screen imports from: libraries bundled
// into one file, and the indexes of TanStack Query, which import their parts before listing them.
const EXPORT_LIST_MODULES =
  /[\\/]node_modules[\\/](valibot[\\/]|react-hook-form[\\/]|@tanstack[\\/](react-query|query-core)[\\/]build[\\/]modern[\\/]index\.js$)/;

const APP_SOURCES = path.join(module.path, 'src') + path.sep;

// The app's messages reach the bundles already parsed, so that the bundles need no message parser,
// and without their notes for translators. jest keeps them as written: the tests format plain texts.
const precompiledMessages = { plugins: [['formatjs', { ast: true, preserveWhitespace: true }]] };

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        // A function: Metro also loads this configuration without a file name.
        test: (filename) => filename !== undefined && EXPORT_LIST_MODULES.test(filename),
        plugins: ['./scripts/babelExportsAtDeclarations.js'],
      },
      {
        test: (filename) => filename !== undefined && filename.startsWith(APP_SOURCES),
        env: { development: precompiledMessages, production: precompiledMessages },
      },
    ],
    env: {
      // jest runs modules as CommonJS without native dynamic import; Metro keeps import() for lazy loading.
      test: { plugins: ['./jest/babelDynamicImportAsRequire.js'] },
    },
  };
};
