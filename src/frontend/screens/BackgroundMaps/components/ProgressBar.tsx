import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { TUNDREL_BLUE, VERY_LIGHT_GREY } from '@/frontend/sharedComponents/colors';

const WIDTH = 250;
const HEIGHT = 8;
const SEGMENT = WIDTH * 0.3;

export interface ProgressBarProps {
  /** A fraction from 0 to 1; without it the bar runs without end. */
  progress?: number;
  /** How long one run of the running bar takes, in milliseconds. */
  periodMs: number;
  testID?: string;
}

/** A flat bar, 250 by 8: filled to `progress`, or a segment sweeping across while the amount is unknown. */
export function ProgressBar({ progress, periodMs, testID }: ProgressBarProps) {
  const determinate = progress !== undefined;
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityValue={determinate ? { min: 0, max: 100, now: Math.round(progress * 100) } : undefined}
      testID={testID}
    >
      {determinate ? <View style={[styles.fill, { width: WIDTH * progress }]} /> : <Sweep periodMs={periodMs} />}
    </View>
  );
}

function Sweep({ periodMs }: { periodMs: number }) {
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.loop(Animated.timing(position, { toValue: 1, duration: periodMs, easing: Easing.linear, useNativeDriver: true }));
    run.start();
    return () => run.stop();
  }, [position, periodMs]);
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [-SEGMENT, WIDTH] });
  return <Animated.View style={[styles.fill, styles.segment, { transform: [{ translateX }] }]} />;
}

const styles = StyleSheet.create({
  track: { width: WIDTH, height: HEIGHT, borderRadius: 0, backgroundColor: VERY_LIGHT_GREY, overflow: 'hidden' },
  fill: { height: HEIGHT, backgroundColor: TUNDREL_BLUE },
  segment: { position: 'absolute', width: SEGMENT },
});
