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

// The gesture library takes the animation library along when it is installed, to run gesture
// callbacks as worklets. In the browser every callback runs on the page's one thread anyway, so
// its gestures go without it there, and the animation library stays out of the camera's code.
const GESTURES_ANIMATION_BRIDGE = /[\\/]react-native-gesture-handler[\\/].*[\\/]reanimatedWrapper\.js$/;

// Every message reaches the bundles already parsed (the catalogues by `intl:compile`, the defaults by
// Babel), so the formatting library goes without its parser.
const MESSAGE_PARSER = '@formatjs/icu-messageformat-parser';

// react-native-web's Animated takes its animated list and scroll views along, and with them the
// list machinery, wherever anything animates. In the browser ours stands in, fetching those when drawn.
const WEB_ANIMATED_EXPORT = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/;
const WEB_ANIMATED_IMPORT = '../../vendor/react-native/Animated/Animated';
const WEB_ANIMATED = path.join(__dirname, 'src/platform/reactNativeWebAnimated/Animated.tsx');

// The navigation libraries call a handful of the `color` package's functions, on the first screen
// only to ask whether a header's background is transparent. In the browser ours stand in.
const NAVIGATION_LIBRARY = /[\\/]node_modules[\\/]@react-navigation[\\/]/;
const NAVIGATION_COLOR = path.join(__dirname, 'src/platform/navigationColor/color.ts');

// The header's search bar (and the text input with it) is drawn only once a search opens: in the
// browser ours stands in, fetching the library's own when drawn.
const HEADER = /[\\/]node_modules[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/;
const HEADER_SEARCH_BAR = path.join(__dirname, 'src/platform/navigationSearchBar/HeaderSearchBar.tsx');
const LIBRARY_SEARCH_BAR_PATH = '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js';
const LIBRARY_SEARCH_BAR = path.join(
  path.dirname(require.resolve('@react-navigation/elements/package.json')),
  'lib/module/Header/HeaderSearchBar.js',
);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-reanimated' && GESTURES_ANIMATION_BRIDGE.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (platform === 'web' && moduleName === WEB_ANIMATED_IMPORT && WEB_ANIMATED_EXPORT.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: WEB_ANIMATED };
  }
  if (platform === 'web' && moduleName === 'color' && NAVIGATION_LIBRARY.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: NAVIGATION_COLOR };
  }
  if (platform === 'web' && moduleName === './HeaderSearchBar.js' && HEADER.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: HEADER_SEARCH_BAR };
  }
  // The package exports only its root.
  if (moduleName === LIBRARY_SEARCH_BAR_PATH && context.originModulePath === HEADER_SEARCH_BAR) {
    return { type: 'sourceFile', filePath: LIBRARY_SEARCH_BAR };
  }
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
