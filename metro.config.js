// Expo's defaults, with two changes.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro's cache knows the Babel configuration but not the source of our own plugin in it.
const babelPluginSource = readFileSync(require.resolve('./scripts/babelExportsAtDeclarations.js'));
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(babelPluginSource).digest('hex')}`;

// The gesture library takes the animation library along when it is installed, to run gesture
// callbacks as worklets. In the browser every callback runs on the page's one thread anyway, so
// its gestures go without it there, and the animation library stays out of the camera's code.
const GESTURES_ANIMATION_BRIDGE = /[\\/]react-native-gesture-handler[\\/].*[\\/]reanimatedWrapper\.js$/;

config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' && moduleName === 'react-native-reanimated' && GESTURES_ANIMATION_BRIDGE.test(context.originModulePath)
    ? { type: 'empty' }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
