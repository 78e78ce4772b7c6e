/*
 * Draws a fixed-width track with a fill sized by the given progress.
 */
import { StyleSheet, View } from 'react-native';

import { TUNDREL_BLUE, VERY_LIGHT_GREY } from '@/frontend/sharedComponents/colors';

/** `progress` from 0 to 1. */
export function ProgressBar({ progress }: { progress: number }) {
  // The fill is capped at full width, so 1.2 draws as 100%, while the accessibility value reports
  // the progress uncapped. Nothing caps it from below, so callers pass 0 or more.
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 1, now: progress }}
      testID="audio-progress"
    >
      <View style={[styles.fill, { width: `${Math.min(progress, 1) * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: 200, height: 6, borderRadius: 3, overflow: 'hidden', backgroundColor: VERY_LIGHT_GREY },
  fill: { height: '100%', borderRadius: 3, backgroundColor: TUNDREL_BLUE },
});
