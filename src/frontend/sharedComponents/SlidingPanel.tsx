import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { AnimationLibrary } from '@/frontend/lib/lazyAnimationLibrary';

const SLIDE_MS = 150;

/**
 * A sheet's panel that slides up as it mounts and down as it unmounts; without the animation
 * library (its fetch failed) it stands still.
 */
export function SlidingPanel({
  animation,
  style,
  children,
}: {
  animation: AnimationLibrary | undefined;
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  if (!animation) return <View style={style}>{children}</View>;
  const { Animated, SlideInDown, SlideOutDown } = animation;
  return (
    <Animated.View entering={SlideInDown.duration(SLIDE_MS)} exiting={SlideOutDown.duration(SLIDE_MS)} style={style}>
      {children}
    </Animated.View>
  );
}
