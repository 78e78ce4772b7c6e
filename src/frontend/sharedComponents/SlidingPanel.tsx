import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { SlideInDown, SlideOutDown } from 'react-native-reanimated';

const SLIDE_MS = 150;

/** A sheet's panel that slides up as it mounts and down as it unmounts. */
export function SlidingPanel({ style, children }: { style: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <Animated.View entering={SlideInDown.duration(SLIDE_MS)} exiting={SlideOutDown.duration(SLIDE_MS)} style={style}>
      {children}
    </Animated.View>
  );
}
