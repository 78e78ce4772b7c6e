import { useAttachmentUrl, type BlobId } from '@tundrel/core-react';

import { ImageWithErrorFallback } from '@/frontend/screens/Observations/photos/ImageWithErrorFallback';
import type { ImageLoadEvent } from '@/frontend/screens/Observations/photos/TrulyContainedImage';

export interface CoreBlobImageProps {
  driveId: string;
  name: string;
  projectId: string;
  /** Of the placeholder shown once neither variant loads. */
  testID?: string;
  imageTestID?: string;
  onLoad?: (event: ImageLoadEvent) => void;
}

/** A saved photo from the media server: its original, else its preview; never the thumbnail, which is too small to look at. */
export function CoreBlobImage({ driveId, name, projectId, testID, imageTestID, onLoad }: CoreBlobImageProps) {
  const blobId = (variant: 'original' | 'preview'): BlobId => ({ type: 'photo', variant, name, driveId });
  const { data: original } = useAttachmentUrl({ projectId, blobId: blobId('original') });
  const { data: preview } = useAttachmentUrl({ projectId, blobId: blobId('preview') });
  return <ImageWithErrorFallback uris={[original, preview]} onLoad={onLoad} testID={imageTestID} placeholderTestID={testID} />;
}
