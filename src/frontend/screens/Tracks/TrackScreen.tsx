/*
 * Shows one saved track, looked up by the trackId in the route. The track document feeds a short
 * chain of memoized values: its positions, then the stats computed from those positions, and
 * separately the observations linked to it. The map preview draws the positions and the linked
 * observations, and the list below shows those same observations, so both agree. The screen
 * changes nothing itself: the delete button only opens a confirmation sheet, passing the trackId
 * along.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useObservations } from '@/frontend/screens/MapScreen/public';
import { PresetCircleIcon, useCanEditOrDelete } from '@/frontend/screens/Observations/public';
import { MapPreview } from '@/frontend/screens/Tracks/components/MapPreview';
import { ObservationList } from '@/frontend/screens/Tracks/components/ObservationList';
import { TrackDrawing } from '@/frontend/screens/Tracks/components/TrackDrawings';
import { TrackStats } from '@/frontend/screens/Tracks/components/TrackStats';
import { linkedObservations } from '@/frontend/screens/Tracks/trackLinks';
import { trackScreenMessages as m } from '@/frontend/screens/Tracks/messages';
import { useGetPresetById, useTrackQuery } from '@/frontend/screens/Tracks/trackDocs';
import { getLocationHistoryFromTrack, getTrackDurationAndDistance } from '@/frontend/screens/Tracks/trackDocument';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { DARK_GREY, LIGHT_GREY, VERY_LIGHT_GREY, WHITE } from '@/frontend/sharedComponents/colors';
import { Divider } from '@/frontend/sharedComponents/Divider';
import { DeleteIcon } from '@/frontend/sharedComponents/icons/DeleteIcon';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

/** A saved track: its path, duration and length, category, observations and notes; delete for those who may. */
export function TrackScreen({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'Track'>) {
  const { trackId } = route.params;
  const { formatMessage } = useIntl();
  const { data: track } = useTrackQuery(trackId);
  const { data: observations } = useObservations();
  // A track may have no category, in which case the id passed here is undefined. When no preset
  // comes back, the title row falls back to the track drawing and the generic tracks message. A
  // preset without an iconRef still keeps its own name.
  const preset = useGetPresetById(track.presetRef?.docId);
  const canDelete = useCanEditOrDelete(track.createdBy);

  // The array keeps its identity until the track changes. The stats below and the memoized bounds
  // and line inside MapPreview depend on that identity, so building it inline would recompute them
  // at each render.
  const points = useMemo(() => getLocationHistoryFromTrack(track), [track]);
  const stats = useMemo(() => getTrackDurationAndDistance(points), [points]);
  const linked = useMemo(() => linkedObservations(track, observations), [track, observations]);
  // Tag values are not always strings, so a notes tag of another type counts as empty. An empty
  // string also hides the notes block below, with its padding.
  const notes = typeof track.tags.notes === 'string' ? track.tags.notes : '';

  return (
    <View style={styles.screen} testID="TRACK.track-scrn">
      <ScrollView>
        <MapPreview locationHistory={points} observations={linked} />
        <TrackStats distance={stats.distance} durationMs={stats.durationMs} backgroundColor={VERY_LIGHT_GREY} center />
        <View style={styles.titleRow}>
          {preset ? <PresetCircleIcon iconId={preset.iconRef?.docId} size="medium" /> : <TrackDrawing />}
          <BodyText variant="large" weight={700}>
            {preset?.name ?? formatMessage(m.tracks)}
          </BodyText>
        </View>
        <Divider />
        <ObservationList observations={linked} />
        <Divider />
        {notes ? (
          <HeaderText variant="header3" style={styles.notes}>
            {notes}
          </HeaderText>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        {canDelete ? (
          <Pressable
            accessibilityRole="button"
            style={styles.delete}
            onPress={() => navigation.navigate('ConfirmDeleteTrackBottomSheet', { trackId })}
          >
            <DeleteIcon size={30} color={DARK_GREY} />
            <BodyText>{formatMessage(m.delete)}</BodyText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The bar's minHeight keeps the strip at the foot 70 high even when the delete button is left out,
 * so the layout is the same for people who may not delete.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 20 },
  notes: { padding: 20 },
  bar: { borderTopWidth: 1, borderTopColor: LIGHT_GREY, minHeight: 70, alignItems: 'center', justifyContent: 'center' },
  delete: { alignItems: 'center' },
});
