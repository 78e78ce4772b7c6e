// The one module that imports the animation library, and it is only ever fetched lazily: were two
// lazily fetched chunks to import the library themselves, it would ride in the code such chunks
// share, which loads at start.
export {
  default as Animated,
  Easing,
  FadeIn,
  FadeOut,
  LinearTransition,
  SlideInDown,
  SlideOutDown,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
