import { useAttachmentUrl, type BlobId } from '@tundrel/core-react';

import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import type { ObservationAttachment } from '@/frontend/screens/Observations/records';

export type PhotoVariant = 'original' | 'preview' | 'thumbnail';

/** The blob of a saved attachment; audio and video have only their original. */
function blobIdOf({ type, name, driveDiscoveryId }: ObservationAttachment, variant: PhotoVariant): BlobId {
  if (type === 'UNRECOGNIZED' || type === 'attachment_type_unspecified') throw new Error(`Invalid attachment type: ${type}`);
  if (type === 'photo') return { type, variant, name, driveId: driveDiscoveryId };
  if (type === 'audio' || type === 'video') return { type, variant: 'original', name, driveId: driveDiscoveryId };
  throw new Error(`Cannot fetch URL for attachment type "${type}"`);
}

/** Where the local media server serves a saved attachment; waits until the server's origin is known. */
export function useAttachmentUrlQuery(attachment: ObservationAttachment, variant: PhotoVariant) {
  const { projectId } = useActiveProject();
  const { data, error, isRefetching } = useAttachmentUrl({ projectId, blobId: blobIdOf(attachment, variant) });
  return { url: data, error, isRefetching };
}
