/**
 * Describes how media files enter and leave the core: `create` takes file paths, and its answer
 * plus a chosen variant gives the `BlobId` that `getUrl` needs.
 */
export type BlobType = 'photo' | 'audio' | 'video';
export type BlobVariant = 'original' | 'preview' | 'thumbnail';

export interface BlobId {
  driveId: string;
  type: BlobType;
  variant: BlobVariant;
  name: string;
}

export interface BlobPaths {
  original: string;
  preview?: string;
  thumbnail?: string;
}

export interface CreatedBlob {
  driveId: string;
  hash: string;
  name: string;
  type: BlobType;
}

export interface BlobMethods {
  create(paths: BlobPaths, metadata: { mimeType: string }): Promise<CreatedBlob>;
  getUrl(blobId: BlobId): Promise<string>;
}
