import type { IntlShape } from 'react-intl';

import { attachedPhotoMessages as m } from '@/frontend/screens/Observations/photos/messages';
import { calcPhotoTimeRelativeToObs } from '@/frontend/screens/Observations/photos/photoRelativeToObservation';
import { kmOrConversion, metersOrConversion, type UnitSystem } from '@/frontend/screens/Settings/public';

const METERS_PER_KILOMETER = 1000;

/** How long after the observation the photo was taken; not after it reads as at the time, as for a photo of the new observation. */
export function getTimeAttachedText(
  { photoCreatedAt, observationCreatedAt }: { photoCreatedAt: number; observationCreatedAt: number },
  { formatMessage, formatNumber }: Pick<IntlShape, 'formatMessage' | 'formatNumber'>,
): string {
  const { value, unit } = calcPhotoTimeRelativeToObs({ photoCreatedAt, observationCreatedAt });
  if (value <= 0) return formatMessage(m.attachedAtTime);
  return formatMessage(m.timeAttached, { formattedNum: formatNumber(value, { style: 'unit', unit }) });
}

/** Two decimals with a full stop in every language; the larger unit from 1000 m on, in either system. */
export function getDistanceText(meters: number, unitSystem: UnitSystem): string {
  const { value, unit } =
    meters < METERS_PER_KILOMETER ? metersOrConversion(meters, unitSystem) : kmOrConversion(meters / METERS_PER_KILOMETER, unitSystem);
  return `${value.toFixed(2)} ${unit}`;
}
