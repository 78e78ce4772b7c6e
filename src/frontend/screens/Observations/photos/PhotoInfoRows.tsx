/*
 * Turns a photo's record, and what is learnt when its image loads, into up to three rows: time,
 * place, and device with camera and size. The load info fills in dimensions the record lacks and
 * adds the file size. The texts are worked out first, because the last row is rendered only if at
 * least one of them is non-empty.
 */
import { useIntl } from 'react-intl';

import { CoordinateInfoItem, CreatedAtInfoItem, DeviceCameraPhotoInfoItem } from '@/frontend/screens/Observations/photos/infoItems';
import type { PhotoInfo } from '@/frontend/screens/Observations/photos/photoInfo';
import {
  getCameraDetailsText,
  getDeviceDetailsText,
  getPhotoDetailsText,
  getPhotoDimensions,
} from '@/frontend/screens/Observations/photos/photoInfoTexts';
import type { ImageLoadInfo } from '@/frontend/screens/Observations/photos/useImageLoadInfo';

/** The date, place and camera rows of a photo; the size shows, or changes, once the image has loaded. */
export function PhotoInfoRows({ photoInfo, imageLoadInfo }: { photoInfo: PhotoInfo; imageLoadInfo?: ImageLoadInfo }) {
  const { formatMessage } = useIntl();
  const deviceDetailsText = getDeviceDetailsText(photoInfo);
  const cameraDetailsText = getCameraDetailsText(photoInfo, formatMessage);
  const dimensions = getPhotoDimensions({
    photoInfoHeight: photoInfo.height,
    photoInfoWidth: photoInfo.width,
    imageLoadInfoHeight: imageLoadInfo?.height,
    imageLoadInfoWidth: imageLoadInfo?.width,
  });
  // Without a whole pair of dimensions this stays undefined, so a storage size is not shown by
  // itself. An EXIF pair of 4000 by 3000 reads 4000 x 3000 before loading and gains the megabytes
  // afterwards.
  const photoDetailsText = dimensions && getPhotoDetailsText({ ...dimensions, storageSize: imageLoadInfo?.storageSize }, formatMessage);
  return (
    <>
      {photoInfo.createdAt === undefined ? null : <CreatedAtInfoItem createdAt={photoInfo.createdAt} />}
      {photoInfo.coordinates ? <CoordinateInfoItem coordinates={photoInfo.coordinates} /> : null}
      {deviceDetailsText || cameraDetailsText || photoDetailsText ? (
        <DeviceCameraPhotoInfoItem
          deviceDetailsText={deviceDetailsText}
          cameraDetailsText={cameraDetailsText}
          photoDetailsText={photoDetailsText}
        />
      ) : null}
    </>
  );
}
