import type { BlobId } from '@tundrel/core-contract';

/** One blob file among a project's, e.g. "drive/photo/preview/name". */
export const blobKey = ({ driveId, type, variant, name }: BlobId): string => `${driveId}/${type}/${variant}/${name}`;

/**
 * Which blob files a device takes in an exchange: an archive device takes every file; any other takes
 * only the smaller forms of photos, their previews and thumbnails, and no audio or video.
 */
export function takesBlob(isArchiveDevice: boolean, { type, variant }: Pick<BlobId, 'type' | 'variant'>): boolean {
  if (isArchiveDevice) return true;
  return type === 'photo' && variant !== 'original';
}
