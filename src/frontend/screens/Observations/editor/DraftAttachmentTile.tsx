/*
 * Chooses a tile for one unsaved attachment by its type and state. A photo shows a loader until
 * the wanted image is ready, then a thumbnail that opens the preview modal with the original file
 * and its metadata. A clip appears once its file has a uri, and opens the playback screen.
 */
import { StyleSheet } from 'react-native';

import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { ThumbnailContainer, ThumbnailImage, ThumbnailLoader } from '@/frontend/screens/Observations/attachments/Thumbnails';
import { isUnsavedAudioAttachment, isUnsavedPhotoAttachment } from '@/frontend/screens/Observations/draft/attachmentGuards';
import type { UnsavedAttachment, UnsavedPhotoAttachment } from '@/frontend/screens/Observations/draft/draftTypes';
import { AudioTileContent } from '@/frontend/screens/Observations/editor/AudioTileContent';
import { TUNDREL_BLUE, WHITE } from '@/frontend/sharedComponents/colors';
import { millisecondsToMMSS } from '@/frontend/sharedComponents/durations';

/**
 * Which image of a draft photo a tile shows: the create screen waits for the preview, the edit
 * screen shows the thumbnail as soon as it is made.
 */
export type DraftPhotoImage = 'preview' | 'thumbnail';

/**
 * Gives the uri to show, or undefined while the photo is not ready. The original must be stored
 * and the thumbnail complete, whichever image is asked for. With the thumbnail complete and the
 * preview still in progress, 'thumbnail' gives its uri, while 'preview' gives undefined.
 */
function readyImage(photo: UnsavedPhotoAttachment, image: DraftPhotoImage): string | undefined {
  const done = photo.original.uri !== null && photo.thumbnail.processingState === 'complete' && photo[image].processingState === 'complete';
  return done ? (photo[image].uri ?? undefined) : undefined;
}

/** One tile of a draft photo or clip; anything else gets none. */
export function DraftAttachmentTile({ attachment, size, image }: { attachment: UnsavedAttachment; size: number; image: DraftPhotoImage }) {
  const navigation = useNavigationFromRoot();
  if (isUnsavedPhotoAttachment(attachment)) {
    const uri = readyImage(attachment, image);
    const original = attachment.original.uri;
    // Any processing state other than 'complete' keeps the loader in place. The check on
    // `original` also proves to TypeScript that it is a string when the press handler uses it.
    if (!uri || !original) return <ThumbnailLoader size={size} />;
    // The modal receives the full-size original, not the smaller image drawn in the tile.
    const { id, photoExif, timestamp, location, accelerometer } = attachment;
    return (
      <ThumbnailContainer
        size={size}
        accessibilityLabel="View draft photo."
        onPress={() =>
          navigation.navigate('DraftPhotoPreviewModal', {
            photoId: id,
            photoExif: photoExif as Record<string, unknown> | undefined,
            uri: original,
            photoMetadata: { timestamp, location, accelerometer },
          })
        }
      >
        <ThumbnailImage uri={uri} />
      </ThumbnailContainer>
    );
  }
  // A clip without a uri falls through to null, so unlike a photo it has no loader while it waits.
  if (isUnsavedAudioAttachment(attachment) && attachment.original.uri !== null) {
    const { id, timestamp, duration } = attachment;
    // Held in a constant because TypeScript drops the null check on a property inside the later
    // press handler.
    const uri = attachment.original.uri;
    return (
      <ThumbnailContainer
        size={size}
        accessibilityLabel="Play audio recording."
        containerStyle={styles.audio}
        onPress={() =>
          navigation.navigate('AudioDraftPlaybackScreen', { uri, audioId: id, createdAt: timestamp, showRecordingSavedText: false })
        }
      >
        <AudioTileContent duration={millisecondsToMMSS(duration)} recordedAt={timestamp} />
      </ThumbnailContainer>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  audio: { backgroundColor: WHITE, borderWidth: 1, borderColor: TUNDREL_BLUE },
});
