/*
 * Draws a track as a pressable row of fixed height. The preset is looked up by the id in the
 * track's presetRef, and its icon is shown on the right, or the track drawing when there is none.
 * What a press does and whether the row is marked as synced are both decided by the parent.
 */
import type { TrackDoc } from '@tundrel/core-react';
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PresetCircleIcon } from '@/frontend/screens/Observations/public';
import { sharedStyles } from '@/frontend/sharedComponents/listRowStyles';
import { TrackDrawing } from '@/frontend/screens/Tracks/components/TrackDrawings';
import { trackRowMessages as m } from '@/frontend/screens/Tracks/messages';
import { useGetPresetById } from '@/frontend/screens/Tracks/trackDocs';
import { WHITE } from '@/frontend/sharedComponents/colors';
import { DateDistance } from '@/frontend/sharedComponents/DateDistance';
import { BodyText } from '@/frontend/sharedComponents/Text';

export interface TrackListItemProps {
  /**
   * Only these three fields are needed, so a caller may pass a lighter object than a whole track
   * document.
   */
  track: Pick<TrackDoc, 'docId' | 'createdAt' | 'presetRef'>;
  onPress: () => void;
  testID: string;
  showSyncedIndicator: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A track's row among observations: "Track", how long ago, and its category's icon. */
export const TrackListItem = memo(function TrackListItem({ track, onPress, testID, showSyncedIndicator, style }: TrackListItemProps) {
  const { formatMessage } = useIntl();
  const preset = useGetPresetById(track.presetRef?.docId);
  // The synced style comes last in the array, so it wins over the caller's style where both set
  // the same property. When the flag is false the entry is false, which React Native ignores.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pressable, style, showSyncedIndicator && sharedStyles.synced]}
    >
      <View style={styles.row}>
        <View style={styles.text}>
          <BodyText weight={700}>{formatMessage(m.track)}</BodyText>
          <DateDistance date={new Date(track.createdAt)} />
        </View>
        {preset ? <PresetCircleIcon iconId={preset.iconRef?.docId} size="medium" /> : <TrackDrawing />}
      </View>
    </Pressable>
  );
});

/**
 * The row repeats the pressable's height of 80, and its text column takes the width left over,
 * which pushes the icon to the right edge.
 */
const styles = StyleSheet.create({
  pressable: { height: 80 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 80,
    paddingHorizontal: 20,
    backgroundColor: WHITE,
    borderBottomWidth: 1,
    borderBottomColor: '#EAEAEA',
  },
  text: { flex: 1, gap: 4 },
});
