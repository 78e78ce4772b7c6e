// What the tab navigator's screen fallback takes from react-native-screens, put in place of the whole
// library for it (metro.config.js): it requires the library's index as one object, which would keep
// every export of the index in Home's first chunk.
export { Screen, ScreenContainer, screensEnabled } from 'react-native-screens';
