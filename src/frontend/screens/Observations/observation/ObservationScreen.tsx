/*
 * Loads an observation with its matching category and lays out its parts in one scrolling page.
 * The id from the route drives the queries; the category then decides the map dot's colour, the
 * heading and the list of questions, and the same category goes to the header hook, so Edit drafts
 * what is on screen. Parts without content are left out: the map without both coordinates, the
 * notes, the attachment strip and the questions. The track section loads behind its own fallback.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FieldDetails } from '@/frontend/screens/Observations/details/FieldDetails';
import { PresetHeader } from '@/frontend/screens/Observations/details/PresetHeader';
import { isAudioAttachment, isSavedPhoto } from '@/frontend/screens/Observations/draft/attachmentGuards';
import { InsetMapView } from '@/frontend/screens/Observations/observation/InsetMapView';
import { ObservationAttachmentStrip } from '@/frontend/screens/Observations/observation/ObservationAttachmentStrip';
import { ObservationDateBand } from '@/frontend/screens/Observations/observation/ObservationDateBand';
import { useObservationHeaderRight } from '@/frontend/screens/Observations/observation/useObservationHeaderRight';
import { presetFields } from '@/frontend/screens/Observations/presetFields';
import { ButtonFields } from '@/frontend/screens/Observations/sharing/ButtonFields';
import { useCanEditOrDelete } from '@/frontend/screens/Observations/useCanEditOrDelete';
import { useFieldsQuery } from '@/frontend/screens/Observations/useFieldsQuery';
import { useObservationWithPreset } from '@/frontend/screens/Observations/useObservationWithPreset';
import { TrackAccordian } from '@/frontend/screens/Tracks/public';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { BLUE_GREY, DARK_GREY, WHITE } from '@/frontend/sharedComponents/colors';
import { Divider } from '@/frontend/sharedComponents/Divider';
import { FullScreenCenteredLoader } from '@/frontend/sharedComponents/FullScreenCenteredLoader';
import { BodyText } from '@/frontend/sharedComponents/Text';

/** One saved observation, read only: where and when, its category, track, notes, attachments and answers. */
export function ObservationScreen({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'Observation'>) {
  const { observationId } = route.params;
  const { observation, preset } = useObservationWithPreset(observationId);
  const { data: allFields } = useFieldsQuery();
  // An empty list hides the divider and the answers below, while ButtonFields is still given it.
  // Memoised so that the list is rebuilt only when the category or the loaded fields change.
  const fields = useMemo(() => presetFields(preset, allFields), [preset, allFields]);
  // The right depends on who created the observation, and it must be known before the header hook,
  // which picks Edit or the synced mark from it.
  const canEdit = useCanEditOrDelete(observation.createdBy);
  useObservationHeaderRight({ navigation, observation, preset, canEdit });

  const { lat, lon, tags } = observation;
  // A tag can hold something other than text, such as the number 0, so anything but a string
  // counts as no notes.
  const notes = typeof tags.notes === 'string' ? tags.notes : '';
  // Filtering keeps the stored order: photo, audio, video, photo becomes photo, audio, photo. The
  // strip is drawn only if something is left.
  const attachments = useMemo(
    () => observation.attachments.filter((attachment) => isSavedPhoto(attachment) || isAudioAttachment(attachment)),
    [observation.attachments],
  );

  // The coordinates are tested by type, not truthiness, so a position on the equator or the prime
  // meridian still gets its map. The Suspense boundary around the track keeps the rest of the page
  // visible while that section loads.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="OBS.observation-scrn">
      {typeof lat === 'number' && typeof lon === 'number' ? (
        <InsetMapView
          lat={lat}
          lon={lon}
          accuracy={observation.metadata?.position?.coords?.accuracy}
          observationId={observationId}
          color={preset?.color}
        />
      ) : null}
      <ObservationDateBand observationId={observationId} createdAt={observation.createdAt} />
      <View style={styles.main}>
        <PresetHeader preset={preset} />
        <Suspense fallback={<FullScreenCenteredLoader />}>
          <TrackAccordian observationId={observationId} />
        </Suspense>
        {notes ? (
          <BodyText variant="large" style={styles.notes}>
            {notes}
          </BodyText>
        ) : null}
        {attachments.length > 0 ? <ObservationAttachmentStrip observationId={observationId} attachments={attachments} /> : null}
      </View>
      {fields.length > 0 ? (
        <>
          <Divider />
          <FieldDetails fields={fields} tags={tags} style={styles.field} />
        </>
      ) : null}
      <View style={styles.band} />
      <ButtonFields observationId={observationId} fields={fields} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: WHITE },
  content: { flexGrow: 1 },
  main: { padding: 20, gap: 10 },
  notes: { color: DARK_GREY },
  field: { paddingHorizontal: 20 },
  band: { height: 30, backgroundColor: BLUE_GREY },
});
