import { useCreateAudioAttachment, useCreatePhotoAttachment } from '@/frontend/screens/Observations/attachments/useCreateAttachment';
import { isUnsavedAudioAttachment, isUnsavedPhotoAttachment } from '@/frontend/screens/Observations/draft/attachmentGuards';
import type { UnsavedAttachment } from '@/frontend/screens/Observations/draft/draftTypes';
import type { ObservationAttachment } from '@/frontend/screens/Observations/records';

/**
 * Stores a draft's photos, all at once, and then its clips, all at once, as blobs; gives their
 * attachments, photos first. The first failure ends the wait.
 */
export function useSaveUnsavedAttachments(projectId: string) {
  const photo = useCreatePhotoAttachment({ projectId });
  const audio = useCreateAudioAttachment({ projectId });

  const saveAttachments = async (unsaved: readonly UnsavedAttachment[]): Promise<ObservationAttachment[]> => {
    const photos = await Promise.all(unsaved.filter(isUnsavedPhotoAttachment).map((attachment) => photo.mutateAsync(attachment)));
    const clips = await Promise.all(unsaved.filter(isUnsavedAudioAttachment).map((attachment) => audio.mutateAsync(attachment)));
    return [...photos, ...clips];
  };

  return { saveAttachments, isPending: photo.status === 'pending' || audio.status === 'pending' };
}
