// The root view alone, by its own path: what a lazily fetched screen imports from the package's root
// (the camera's pinch, and with it the animation library) would otherwise ride in the first bundle,
// since that root would be part of it. The browser needs no listening started ahead.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
