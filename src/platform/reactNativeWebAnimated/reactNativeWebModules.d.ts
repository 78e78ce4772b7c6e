// react-native-web ships no types beside its files: these are the parts its Animated is made of.
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation' {
  import type { Animated } from 'react-native';
  // Without the animated components, which Animated itself adds.
  const implementation: Omit<typeof Animated, 'FlatList' | 'Image' | 'ScrollView' | 'SectionList' | 'Text' | 'View'>;
  export default implementation;
}
/**
 * Typed as the implementation itself, so that choosing between the two by `Platform.isTesting`
 * gives one type to spread into `Animated`.
 */
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock' {
  export { default } from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
}
declare module 'react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent' {
  import type { ComponentType } from 'react';
  export default function createAnimatedComponent<Props extends object>(component: ComponentType<Props>): ComponentType<Props>;
}
/**
 * One pattern covers the image, text and view components, whose props stay unchecked here.
 */
declare module 'react-native-web/dist/vendor/react-native/Animated/components/*' {
  import type { ComponentType } from 'react';
  const component: ComponentType<object>;
  export default component;
}
/**
 * An exact module name wins over the pattern below, which would otherwise type `Platform` as a
 * component without `isTesting`.
 */
declare module 'react-native-web/dist/exports/Platform' {
  export { Platform as default } from 'react-native';
}
declare module 'react-native-web/dist/exports/*' {
  import type { ComponentType } from 'react';
  // Accepts props of any name, so the lists and scroll view re-exported from here are not checked
  // against their real props.
  const component: ComponentType<Record<string, unknown>>;
  export default component;
}
