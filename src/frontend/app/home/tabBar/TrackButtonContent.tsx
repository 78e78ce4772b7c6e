import { StyleSheet, View } from 'react-native';

import { TracksDrawing } from '@/frontend/app/home/drawings/TracksDrawing';
import { useTrackState } from '@/frontend/screens/Tracks/trackStore';
import { useTrackTimer } from '@/frontend/screens/Tracks/useTrackTimer';
import { DARK_GREEN, MEDIUM_GREY, TUNDREL_BLUE } from '@/frontend/sharedComponents/colors';
import { BodyText } from '@/frontend/sharedComponents/Text';

/** The tracks drawing, with the elapsed time above it while a track is recording. */
export function TrackButtonContent({ isSelected }: { isSelected: boolean }) {
  const isTracking = useTrackState((state) => state.isTracking);
  // Asked for whether or not recording, so the timer lives as long as the tab bar.
  const elapsed = useTrackTimer();
  return (
    <View style={styles.stack}>
      {isTracking ? (
        <View style={styles.timerRow}>
          <View style={styles.dot} />
          <BodyText variant="tinyMeta" numberOfLines={1} maxFontSizeMultiplier={1.15} style={styles.time}>
            {elapsed}
          </BodyText>
        </View>
      ) : null}
      <TracksDrawing height={20} fill={isSelected ? TUNDREL_BLUE : MEDIUM_GREY} />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center' },
  timerRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: DARK_GREEN },
  time: { marginLeft: 5, fontVariant: ['tabular-nums'] },
});
