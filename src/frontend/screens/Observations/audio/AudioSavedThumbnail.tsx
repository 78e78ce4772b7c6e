/*
 * Draws a saved clip as a pressable tile and opens the playback screen for it. One time, worked
 * out once per render, feeds both the age shown on the tile and the createdAt handed to the
 * playback screen, so the two agree.
 */
import type { ObservationAttachment } from '@tundrel/core-react';
import { StyleSheet } from 'react-native';

import { ThumbnailContainer } from '@/frontend/screens/Observations/attachments/Thumbnails';
import { useObservationWithPreset } from '@/frontend/screens/Observations/useObservationWithPreset';
import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { BLACK, DARK_GREY, TUNDREL_BLUE, WHITE } from '@/frontend/sharedComponents/colors';
import { DateDistance } from '@/frontend/sharedComponents/DateDistance';
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';

export interface AudioSavedThumbnailProps {
  audio: ObservationAttachment;
  /**
   * The observation whose createdAt is used when the clip has no time of its own.
   */
  observationId: string;
  /**
   * The play picture takes half of this, so a size of 100 gives a picture of 50.
   */
  size: number;
}

/** A saved clip's tile: the play picture over the clip's age; a tap plays it. */
export function AudioSavedThumbnail({ audio, observationId, size }: AudioSavedThumbnailProps) {
  const navigation = useNavigationFromRoot();
  const { observation } = useObservationWithPreset(observationId);
  // Uses || rather than ?? because a clip's createdAt may be an empty string, which ?? would keep
  // and new Date would turn into an invalid date.
  const createdAt = audio.createdAt || observation.createdAt;
  return (
    <ThumbnailContainer
      size={size}
      accessibilityLabel="Play audio recording."
      containerStyle={styles.tile}
      onPress={() =>
        navigation.navigate('AudioAttachmentPlaybackScreen', {
          driveDiscoveryId: audio.driveDiscoveryId,
          name: audio.name,
          type: 'audio',
          createdAt,
        })
      }
    >
      <MaterialIcons name="play-arrow" size={size / 2} color={BLACK} />
      <DateDistance date={new Date(createdAt)} style={styles.age} />
    </ThumbnailContainer>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: WHITE, borderWidth: 1, borderColor: TUNDREL_BLUE, alignItems: 'center', justifyContent: 'center' },
  age: { fontSize: 12, color: DARK_GREY },
});
