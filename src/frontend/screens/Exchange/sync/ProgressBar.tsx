/*
 * Draws a bar that is either filled to a given share or swept by a moving segment when no progress
 * is given. The sweep needs the track's width in points, so layout feeds state, the state sets the
 * range of the movement, and an effect runs the loop only while the bar is indeterminate.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { LIGHT_GREY, WHITE } from '@/frontend/sharedComponents/colors';

const HEIGHT = 10;
const SEGMENT = 0.3;

export interface ProgressBarProps {
  /** 0 to 1; absent for an indeterminate bar. */
  progress?: number;
  color: string;
  /** One sweep of the indeterminate bar. */
  periodMs?: number;
}

/** A bar across the whole width, filled to `progress`, or sweeping while there is none. */
export function ProgressBar({ progress, color, periodMs = 2000 }: ProgressBarProps) {
  const [width, setWidth] = useState(0);
  // Lazy state keeps one animated value for the component's whole life; a new one per render would
  // cut the view off from the running loop.
  const [sweep] = useState(() => new Animated.Value(0));
  const indeterminate = progress === undefined;

  useEffect(() => {
    if (!indeterminate) return;
    const loop = Animated.loop(Animated.timing(sweep, { toValue: 1, duration: periodMs, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [indeterminate, periodMs, sweep]);

  // A 200-point track gives a 60-point segment moving from -60 to 200, so it enters and leaves
  // fully out of sight. Before the first layout the width is 0 and no segment shows. A given
  // progress is clamped, so 1.2 fills 100%.
  const fill = indeterminate
    ? {
        width: width * SEGMENT,
        transform: [{ translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-width * SEGMENT, width] }) }],
      }
    : { width: `${Math.min(Math.max(progress, 0), 1) * 100}%` as const };

  return (
    <View
      style={styles.track}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessibilityRole="progressbar"
      accessibilityValue={indeterminate ? undefined : { min: 0, max: 100, now: Math.round(progress * 100) }}
      testID="EXCHANGE.progress-bar"
    >
      <Animated.View style={[styles.fill, { backgroundColor: color }, fill]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { alignSelf: 'stretch', height: HEIGHT, backgroundColor: LIGHT_GREY, borderColor: WHITE, borderWidth: 1, overflow: 'hidden' },
  fill: { height: '100%' },
});
