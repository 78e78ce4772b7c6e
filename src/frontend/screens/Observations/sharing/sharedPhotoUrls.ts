import type { ObservationAttachment, ProjectApi } from '@tundrel/core-react';

import { captureException } from '@/core/errorReports';
import { isSavedPhoto } from '@/frontend/screens/Observations/draft/attachmentGuards';

// Asked with HEAD: the share sheet reads the file itself, so nothing is held here but its address.
async function readableUrl(project: ProjectApi, photo: ObservationAttachment, variant: 'original' | 'preview') {
  const url = await project.$blobs.getUrl({ type: 'photo', variant, name: photo.name, driveId: photo.driveDiscoveryId });
  const response = await fetch(url, { method: 'HEAD' });
  if (!response.ok) throw new Error(`Failed to fetch image from ${url}`);
  return url;
}

/**
 * The addresses of the observation's photos, in their order: each original, else its preview where
 * the original cannot be read on this device. A photo that has neither is reported and left out.
 */
export async function sharedPhotoUrls(project: ProjectApi, attachments: readonly unknown[]): Promise<string[]> {
  const photos = attachments.filter(isSavedPhoto);
  const settled = await Promise.allSettled(
    photos.map((photo) => readableUrl(project, photo, 'original').catch(() => readableUrl(project, photo, 'preview'))),
  );
  return settled.flatMap((result) => {
    if (result.status === 'fulfilled') return [result.value];
    captureException(result.reason);
    return [];
  });
}
