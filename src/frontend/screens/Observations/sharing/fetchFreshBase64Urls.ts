import type { ObservationAttachment, ProjectApi } from '@tundrel/core-react';

import { captureException } from '@/core/errorReports';
import { isSavedPhoto } from '@/frontend/screens/Observations/draft/attachmentGuards';
import { convertUrlToBase64 } from '@/frontend/screens/Observations/sharing/convertUrlToBase64';

type PhotoVariant = 'original' | 'preview';

const getAttachmentUrl = (project: ProjectApi, photo: ObservationAttachment, variant: PhotoVariant) =>
  project.$blobs.getUrl({ driveId: photo.driveDiscoveryId, name: photo.name, type: 'photo', variant });

// The original, else the preview where the original cannot be read on this device.
const fetchAttachmentBase64 = (project: ProjectApi, photo: ObservationAttachment) =>
  getAttachmentUrl(project, photo, 'original')
    .then(convertUrlToBase64)
    .catch(() => getAttachmentUrl(project, photo, 'preview').then(convertUrlToBase64));

/**
 * The observation's photos as data URLs, in their order, all fetched at once. A photo that can be
 * read in neither variant is reported and left out.
 */
export async function fetchFreshBase64Urls(project: ProjectApi, attachments: readonly unknown[]): Promise<string[]> {
  const settled = await Promise.allSettled(attachments.filter(isSavedPhoto).map((photo) => fetchAttachmentBase64(project, photo)));
  return settled.flatMap((result) => {
    if (result.status === 'fulfilled') return [result.value];
    captureException(result.reason);
    return [];
  });
}
