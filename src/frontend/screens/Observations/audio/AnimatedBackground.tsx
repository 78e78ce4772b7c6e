/*
 * Draws a band whose height shows how much of the allowed recording time has passed. The outer
 * component waits for the animation library and draws nothing until it is there; the inner one
 * then uses the hooks it is handed from it. Each new elapsed time starts an animation of one
 * shared value, from which the style works out the height.
 */
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { animationLibrary, type AnimationLibrary } from '@/frontend/lib/lazyAnimationLibrary';
import { useLazyModule } from '@/frontend/lib/useLazyModule';
import { MAX_RECORDING_DURATION_MS } from '@/frontend/screens/Observations/audio/audioStyles';
import { TUNDREL_BLUE } from '@/frontend/sharedComponents/colors';

const FILL_ANIMATION_MS = 500;

/** The blue band that rises from the bottom as the recording nears its limit, once the animation library has arrived. */
export function AnimatedBackground({ timeElapsed }: { timeElapsed: number }) {
  const animation = useLazyModule(animationLibrary);
  return animation.status === 'loaded' ? <RisingBand animation={animation.value} timeElapsed={timeElapsed} /> : null;
}

/**
 * A component of its own because its hooks exist only once the library has loaded; calling them
 * conditionally in the parent would change the parent's hook order between draws.
 */
function RisingBand({
  animation: { Animated, useAnimatedStyle, useSharedValue, withTiming },
  timeElapsed,
}: {
  animation: AnimationLibrary;
  timeElapsed: number;
}) {
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const targetHeight = height - bottom;
  const shownElapsed = useSharedValue(0);

  useEffect(() => {
    // Glides from the value now shown to the new one. The first glide starts at 0, even if the
    // library arrives in mid-recording.
    shownElapsed.set(withTiming(timeElapsed, { duration: FILL_ANIMATION_MS }));
  }, [shownElapsed, timeElapsed, withTiming]);

  // With a target height of 800, half the maximum duration gives 400 and the full duration 800.
  const band = useAnimatedStyle(() => ({ height: (targetHeight * shownElapsed.get()) / MAX_RECORDING_DURATION_MS }));
  return <Animated.View testID="audio-recording-fill" pointerEvents="none" style={[styles.band, band]} />;
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: TUNDREL_BLUE },
});
