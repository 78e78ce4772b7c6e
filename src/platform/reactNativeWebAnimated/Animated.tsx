/**
 * react-native-web's `Animated`, put in place of its own by the browser build (metro.config.js).
 * Its own object carries animated list and scroll views, and with them the list machinery
 * (VirtualizedList, FlatList, SectionList, ScrollView), into every bundle that animates anything,
 * as the navigation's headers do on the first screen. Here those views fetch their code when first drawn.
 */
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';
import createAnimatedComponent from 'react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent';
import Platform from 'react-native-web/dist/exports/Platform';

import { fetchedWhenDrawn } from '@/platform/fetchedWhenDrawn';

const animatedScrollable = (name: 'FlatList' | 'ScrollView' | 'SectionList') =>
  createAnimatedComponent(
    fetchedWhenDrawn(
      () => import('@/platform/reactNativeWebAnimated/scrollViews').then((views) => views[name]),
      // As react-native-web's own: an animated scroll view reports every scroll event.
      { scrollEventThrottle: 0.0001 },
    ),
  );

const implementation = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

const Animated = {
  FlatList: animatedScrollable('FlatList'),
  Image,
  ScrollView: animatedScrollable('ScrollView'),
  SectionList: animatedScrollable('SectionList'),
  Text,
  View,
  ...implementation,
};

export default Animated;
