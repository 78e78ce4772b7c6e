/*
 * Turns a saved observation's attachments into thumbnail tiles, with the guards deciding whether
 * an entry is drawn as a photo or as a clip. Pressing a photo opens its preview with the
 * observation's id, and a clip's tile is handed the same id.
 */
import { Suspense } from 'react';

import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { SavedPhotoThumbnailImage, ThumbnailLoader } from '@/frontend/screens/Observations/attachments/Thumbnails';
import { AudioSavedThumbnail } from '@/frontend/screens/Observations/audio/AudioSavedThumbnail';
import { isAudioAttachment, isSavedPhoto } from '@/frontend/screens/Observations/draft/attachmentGuards';
import type { ObservationAttachment } from '@/frontend/screens/Observations/records';

interface SavedAttachmentTilesProps {
  observationId: string;
  attachments: readonly ObservationAttachment[];
  size: number;
}

/** A saved observation's photos and clips, in their stored order; other kinds get no tile. */
export function SavedAttachmentTiles({ observationId, attachments, size }: SavedAttachmentTilesProps) {
  const navigation = useNavigationFromRoot();
  return attachments.map((attachment) => {
    // Built from the attachment's own fields and not its index, so a tile keeps its state when
    // entries before it come or go.
    const key = [attachment.driveDiscoveryId, attachment.hash, attachment.type].join('');
    if (isSavedPhoto(attachment)) {
      // With a boundary per photo, one that still waits for its address shows a loader while its
      // neighbours stay visible. The key belongs on the boundary, the outermost element.
      return (
        <Suspense key={key} fallback={<ThumbnailLoader size={size} />}>
          <SavedPhotoThumbnailImage
            photo={attachment}
            size={size}
            onPress={() => navigation.navigate('AttachedPhotoPreviewModal', { photo: attachment, observationDocId: observationId })}
          />
        </Suspense>
      );
    }
    if (isAudioAttachment(attachment)) {
      return <AudioSavedThumbnail key={key} audio={attachment} observationId={observationId} size={size} />;
    }
    return null;
  });
}
