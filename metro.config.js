// Expo's defaults, with one change for the browser build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The gesture library takes the animation library along when it is installed, to run gesture
// callbacks as worklets. In the browser every callback runs on the page's one thread anyway, so
// its gestures go without it there, and the animation library stays out of the camera's code.
const GESTURES_ANIMATION_BRIDGE = /[\\/]react-native-gesture-handler[\\/].*[\\/]reanimatedWrapper\.js$/;

config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' && moduleName === 'react-native-reanimated' && GESTURES_ANIMATION_BRIDGE.test(context.originModulePath)
    ? { type: 'empty' }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
