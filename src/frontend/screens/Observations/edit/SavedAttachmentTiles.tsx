/*
 * Turns the saved attachments of the draft into tiles, reading both the document id and the list
 * from the draft store. Each attachment passes through the type guards in turn: photos become
 * pressable thumbnails that open the preview modal, audio becomes a clip tile, and the rest yield
 * null.
 */
import { Suspense } from 'react';

import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { SavedPhotoThumbnailImage, ThumbnailLoader } from '@/frontend/screens/Observations/attachments/Thumbnails';
import { AudioSavedThumbnail } from '@/frontend/screens/Observations/audio/AudioSavedThumbnail';
import { isAudioAttachment, isSavedPhoto } from '@/frontend/screens/Observations/draft/attachmentGuards';
import { useDraftObservationState } from '@/frontend/screens/Observations/draft/DraftObservationProvider';

/** The edited observation's saved photos and clips, in their stored order; other kinds get no tile. */
export function SavedAttachmentTiles({ size }: { size: number }) {
  const navigation = useNavigationFromRoot();
  const observationId = useDraftObservationState((state) => state.id?.docId);
  const attachments = useDraftObservationState((state) => state.value?.attachments);
  // Both values are needed, since the photo preview and the audio tile are given the document id.
  if (!observationId || !attachments) return null;
  return attachments.map((attachment) => {
    // React needs a key that stays the same between renders, so it is built from the attachment's
    // own fields and not from its position.
    const key = [attachment.driveDiscoveryId, attachment.hash, attachment.type].join('');
    // Each photo has its own Suspense boundary, so one that is still loading shows a loader
    // without hiding its neighbours.
    if (isSavedPhoto(attachment)) {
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
