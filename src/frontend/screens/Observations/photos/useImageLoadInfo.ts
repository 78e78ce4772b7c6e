import { useCallback, useState } from 'react';

import { captureException } from '@/core/errorReports';
import type { ImageLoadEvent } from '@/frontend/screens/Observations/photos/TrulyContainedImage';
import { getImageStorageSize } from '@/frontend/shell/filePaths';

export interface ImageLoadInfo {
  height: number;
  width: number;
  /** Bytes of the file behind the image, when it can be measured. */
  storageSize?: number;
}

/** What the shown image turned out to be; each load replaces what an earlier one found. */
export function useImageLoadInfo() {
  const [imageLoadInfo, setImageLoadInfo] = useState<ImageLoadInfo>();
  const onImageLoad = useCallback(({ uri, width, height }: ImageLoadEvent) => {
    getImageStorageSize(uri).then(
      (size) => setImageLoadInfo(size === null ? { height, width } : { height, width, storageSize: size }),
      (error: unknown) => {
        captureException(error);
        setImageLoadInfo({ height, width });
      },
    );
  }, []);
  return { imageLoadInfo, onImageLoad };
}
