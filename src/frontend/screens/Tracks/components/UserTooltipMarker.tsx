/*
 * Joins three sources into one map marker: the latest position places it, the track store gives
 * the distance, and the track timer gives the elapsed time. A change in the selected position or
 * distance draws it again, so the label moves and counts without any state here. Until a position
 * is known nothing is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { useLocationState } from '@/frontend/screens/Location/startupPublic';
import { kmOrConversion, useUnitSystem } from '@/frontend/screens/Settings/startupPublic';
import { useTrackState } from '@/frontend/screens/Tracks/trackStore';
import { useTrackTimer } from '@/frontend/screens/Tracks/useTrackTimer';
import { DARK_GREEN, LIGHT_GREY, WHITE } from '@/frontend/sharedComponents/colors';
import { BodyText } from '@/frontend/sharedComponents/Text';
import { MarkerView } from '@/platform/mapView';

/** Above the user while recording: the distance so far and the time since the start. */
export function UserTooltipMarker() {
  const location = useLocationState((state) => state.location);
  const distance = useTrackState((state) => state.distance);
  const unitSystem = useUnitSystem();
  const elapsed = useTrackTimer();
  // Must stay below the four hooks: React needs the same hooks in the same order on each render,
  // and a return above them would change their number once the first position arrives.
  if (!location?.coords) return null;

  const { value, unit } = kmOrConversion(distance, unitSystem);
  return (
    <MarkerView id="locationView" anchor="bottom" lngLat={[location.coords.longitude, location.coords.latitude]}>
      <View style={styles.tooltip} testID="TRACK.user-tooltip">
        <View style={styles.box}>
          <BodyText variant="smallMeta">{`${value.toFixed(2)} ${unit}`}</BodyText>
          <View style={styles.separator} />
          <BodyText variant="smallMeta" style={styles.time}>
            {elapsed}
          </BodyText>
          <View style={styles.dot} />
        </View>
        <View style={styles.pointer} />
      </View>
    </MarkerView>
  );
}

/**
 * The pointer has no size of its own. Its white top border between two transparent side borders
 * leaves a triangle 16 wide and 8 high, pointing down at the user.
 */
const styles = StyleSheet.create({
  tooltip: { alignItems: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: WHITE,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  separator: { width: 1, height: 14, backgroundColor: LIGHT_GREY },
  time: { fontVariant: ['tabular-nums'] },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: DARK_GREEN },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: WHITE,
  },
});
