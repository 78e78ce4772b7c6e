/*
 * Renders the single rows of a photo's information list, each an icon with one or more lines of
 * text. They decide nothing about whether a row is wanted: PhotoInfoRows checks for the data first
 * and passes in values that exist. Date, time and coordinates are formatted here, while the device
 * and camera texts arrive finished.
 */
import { useIntl } from 'react-intl';

import { formatCoords, useCoordinateFormat } from '@/frontend/screens/Location/public';
import { INFO_ICON_SIZE, InfoItem, InfoLine } from '@/frontend/screens/Observations/photos/InfoItem';
import type { PhotoInfo } from '@/frontend/screens/Observations/photos/photoInfo';
import { NEW_DARK_GREY } from '@/frontend/sharedComponents/colors';
import { MaterialIcons, Octicons } from '@/frontend/sharedComponents/icons/iconFamilies';

/**
 * Takes milliseconds since the epoch. The time line names its zone, because the moment is shown in
 * the formatter's time zone and not necessarily in that of the place where the photo was taken.
 */
export function CreatedAtInfoItem({ createdAt }: { createdAt: number }) {
  const { formatDate, formatTime } = useIntl();
  return (
    <InfoItem icon={<Octicons name="calendar" size={INFO_ICON_SIZE} color={NEW_DARK_GREY} />}>
      <InfoLine>{formatDate(createdAt, { dateStyle: 'full' })}</InfoLine>
      <InfoLine secondary>{formatTime(createdAt, { hour: 'numeric', minute: '2-digit', timeZoneName: 'short' })}</InfoLine>
    </InfoItem>
  );
}

/**
 * The type rules out missing coordinates, so the caller has to test for them before rendering this
 * row.
 */
export function CoordinateInfoItem({ coordinates }: { coordinates: NonNullable<PhotoInfo['coordinates']> }) {
  const format = useCoordinateFormat();
  return (
    <InfoItem icon={<Octicons name="location" size={INFO_ICON_SIZE} color={NEW_DARK_GREY} />}>
      <InfoLine>{formatCoords({ lon: coordinates.longitude, lat: coordinates.latitude, format })}</InfoLine>
    </InfoItem>
  );
}

export interface DeviceCameraPhotoInfoItemProps {
  deviceDetailsText?: string;
  cameraDetailsText?: string;
  photoDetailsText?: string;
}

/**
 * Each line is left out when its text is empty or undefined. With all three missing the icon would
 * stand alone, which is why the caller renders the row only when one is present.
 */
export function DeviceCameraPhotoInfoItem({ deviceDetailsText, cameraDetailsText, photoDetailsText }: DeviceCameraPhotoInfoItemProps) {
  return (
    <InfoItem icon={<MaterialIcons name="camera" size={INFO_ICON_SIZE} color={NEW_DARK_GREY} />}>
      {deviceDetailsText ? <InfoLine>{deviceDetailsText}</InfoLine> : null}
      {cameraDetailsText ? <InfoLine secondary>{cameraDetailsText}</InfoLine> : null}
      {photoDetailsText ? <InfoLine secondary>{photoDetailsText}</InfoLine> : null}
    </InfoItem>
  );
}
