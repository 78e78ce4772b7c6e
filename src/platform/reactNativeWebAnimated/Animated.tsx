/**
 * react-native-web's `Animated`, put in place of its own by the browser build (metro.config.js).
 * Its own object carries animated list and scroll views, and with them the list machinery
 * (VirtualizedList, FlatList, SectionList, ScrollView), into every bundle that animates anything,
 * as the navigation's headers do on the first screen. Here those views fetch their code when first drawn.
 */
import { forwardRef, lazy, Suspense } from 'react';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';
import createAnimatedComponent from 'react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent';
import Platform from 'react-native-web/dist/exports/Platform';

type ScrollableProps = Record<string, unknown>;

function fetchedWhenDrawn(name: 'FlatList' | 'ScrollView' | 'SectionList') {
  const Scrollable = lazy(() => import('@/platform/reactNativeWebAnimated/scrollViews').then((views) => ({ default: views[name] })));
  // As react-native-web's own: an animated scroll view reports every scroll event.
  const WithEventThrottle = forwardRef<unknown, ScrollableProps>(function WithEventThrottle(props, ref) {
    return (
      <Suspense fallback={null}>
        <Scrollable scrollEventThrottle={0.0001} {...props} ref={ref} />
      </Suspense>
    );
  });
  return createAnimatedComponent(WithEventThrottle);
}

const implementation = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

const Animated = {
  FlatList: fetchedWhenDrawn('FlatList'),
  Image,
  ScrollView: fetchedWhenDrawn('ScrollView'),
  SectionList: fetchedWhenDrawn('SectionList'),
  Text,
  View,
  ...implementation,
};

export default Animated;
