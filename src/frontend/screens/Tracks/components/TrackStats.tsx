/*
 * Draws a small row of figures for a track: a drawing, its duration, a thin divider and its
 * length. The component keeps no state of its own. The caller passes kilometres and milliseconds,
 * and the unit setting read through a hook decides how the length is printed.
 */
import { StyleSheet, View } from 'react-native';

import { kmOrConversion, useUnitSystem } from '@/frontend/screens/Settings/public';
import { SimpleTrackDrawing } from '@/frontend/screens/Tracks/components/TrackDrawings';
import { LIGHT_GREY } from '@/frontend/sharedComponents/colors';
import { millisecondsToHHMMSS } from '@/frontend/sharedComponents/durations';
import { BodyText } from '@/frontend/sharedComponents/Text';

export interface TrackStatsProps {
  /** Kilometres. */
  distance: number;
  /**
   * Milliseconds: 3,725,000 reads as 01:02:05.
   */
  durationMs: number;
  backgroundColor?: string;
  center?: boolean;
}

/** A track's duration and length in one row, the length in the user's units. */
export function TrackStats({ distance, durationMs, backgroundColor, center = false }: TrackStatsProps) {
  // The prop stays in kilometres whatever the setting; conversion happens here on each render, and
  // rounding to two decimals is left to the text.
  const { value, unit } = kmOrConversion(distance, useUnitSystem());
  return (
    <View style={[styles.row, center && styles.centred, backgroundColor ? { backgroundColor } : undefined]} testID="TRACK.stats">
      <SimpleTrackDrawing />
      <BodyText variant="tinyMeta">{millisecondsToHHMMSS(durationMs)}</BodyText>
      <View style={styles.separator} />
      <BodyText variant="tinyMeta">{`${value.toFixed(2)} ${unit}`}</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  centred: { justifyContent: 'center' },
  separator: { width: 1, height: 14, backgroundColor: LIGHT_GREY },
});
