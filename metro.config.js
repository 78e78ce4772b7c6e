// Expo's defaults, with the changes below.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro's cache knows the Babel configuration but not the source of the plugins in it.
const babelPlugins = ['./scripts/babelExportsAtDeclarations.js', 'babel-plugin-formatjs'];
const babelPluginsHash = createHash('sha256');
for (const plugin of babelPlugins) babelPluginsHash.update(readFileSync(require.resolve(plugin)));
config.cacheVersion = `${config.cacheVersion ?? ''}:${babelPluginsHash.digest('hex')}`;

const ownFile = (file) => ({ type: 'sourceFile', filePath: path.join(__dirname, file) });
const libraryFile = (packageName, file) => ({
  type: 'sourceFile',
  filePath: path.join(path.dirname(require.resolve(`${packageName}/package.json`)), file),
});

/**
 * What the browser build resolves otherwise: a module's request for `request` resolves to `to`
 * when the requesting module's path matches `from`.
 * @type {{ from: RegExp, request: string, to: { type: 'empty' } | { type: 'sourceFile', filePath: string } }[]}
 */
const BROWSER_SUBSTITUTIONS = [
  // The gesture library takes the animation library along when it is installed, to run gesture
  // callbacks as worklets. In the browser every callback runs on the page's one thread anyway, so
  // its gestures go without it there, and the animation library stays out of the camera's code.
  {
    from: /[\\/]react-native-gesture-handler[\\/].*[\\/]reanimatedWrapper\.js$/,
    request: 'react-native-reanimated',
    to: { type: 'empty' },
  },
  // react-native-web's Animated takes its animated list and scroll views along, and with them the
  // list machinery, wherever anything animates. Ours stands in, fetching those when drawn.
  {
    from: /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/,
    request: '../../vendor/react-native/Animated/Animated',
    to: ownFile('src/platform/reactNativeWebAnimated/Animated.tsx'),
  },
  // The navigation libraries call a handful of the `color` package's functions, on the first screen
  // only to ask whether a header's background is transparent. Ours stand in.
  {
    from: /[\\/]node_modules[\\/]@react-navigation[\\/]/,
    request: 'color',
    to: ownFile('src/platform/navigationColor/color.ts'),
  },
  // The navigation container and its link hooks fall back on the core's path conversions where the
  // linking options give none; ours give them, so the core's stay out. (Metro resolves a request once
  // per folder, so the whole package sees the stand-in.)
  {
    from: /[\\/]@react-navigation[\\/]native[\\/]lib[\\/]module[\\/][^\\/]+\.js$/,
    request: '@react-navigation/core',
    to: ownFile('src/platform/navigationLinking/core.ts'),
  },
  // The analytics library's screen tracker requires the navigation library as one object: ours
  // stands in, with the two hooks the tracker calls.
  {
    from: /[\\/]posthog-react-native[\\/]dist[\\/]optional[\\/]OptionalReactNativeNavigation\.js$/,
    request: '@react-navigation/native',
    to: ownFile('src/platform/posthogNavigation/navigation.ts'),
  },
  // So does the tab navigator's screen fallback with react-native-screens, for three of its names.
  {
    from: /[\\/]@react-navigation[\\/]bottom-tabs[\\/]lib[\\/]module[\\/]views[\\/]ScreenFallback\.js$/,
    request: 'react-native-screens',
    to: ownFile('src/platform/tabScreens/screens.ts'),
  },
  // The header's search bar (and the text input with it) is drawn only once a search opens: ours
  // stands in, fetching the library's own when drawn (by its path, which the package does not export).
  {
    from: /[\\/]node_modules[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/,
    request: './HeaderSearchBar.js',
    to: ownFile('src/platform/navigationSearchBar/HeaderSearchBar.tsx'),
  },
  {
    from: /[\\/]src[\\/]platform[\\/]navigationSearchBar[\\/]HeaderSearchBar\.tsx$/,
    request: '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js',
    to: libraryFile('@react-navigation/elements', 'lib/module/Header/HeaderSearchBar.js'),
  },
];

// Every message reaches the bundles already parsed (the catalogues by `intl:compile`, the defaults by
// Babel), so the formatting library goes without its parser.
const MESSAGE_PARSER = '@formatjs/icu-messageformat-parser';

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const substitution =
    platform === 'web' && BROWSER_SUBSTITUTIONS.find(({ from, request }) => request === moduleName && from.test(context.originModulePath));
  if (substitution) return substitution.to;
  const resolved = moduleName === MESSAGE_PARSER ? `${MESSAGE_PARSER}/no-parser.js` : moduleName;
  return context.resolveRequest(context, resolved, platform);
};

// A module runs when what it exports is first used, not when the module importing it runs: the
// first screen does not wait for library modules it never touches. Modules of packages that do not
// declare themselves free of side effects still run in import order.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
