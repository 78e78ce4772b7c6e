import type { PresetDoc } from '@tundrel/core-react';
import { memo } from 'react';
import { FormattedDate, FormattedMessage } from 'react-intl';

import { formatCoords, type CoordinateFormat } from '@/frontend/screens/Location/public';
import { observationDetailsMessages as m } from '@/frontend/screens/Observations/messages';
import { DateDistance } from '@/frontend/sharedComponents/DateDistance';

// Bare texts, placed by their callers inside a text of their own.

export function FormattedCoords({ lat, lon, format }: { lat: number; lon: number; format?: CoordinateFormat }) {
  return formatCoords({ lat, lon, format });
}

// Milliseconds, also written as text, or a date text.
function toDate(createdDate: string | number): Date {
  const milliseconds = Number(createdDate);
  return new Date(Number.isNaN(milliseconds) || createdDate === '' ? createdDate : milliseconds);
}

/** "relative" shows the live age; any other variant names the provider's date format ("long"). */
export const FormattedObservationDate = memo(function FormattedObservationDate({
  createdDate,
  variant,
}: {
  createdDate: string | number;
  variant: string;
}) {
  const date = toDate(createdDate);
  return variant === 'relative' ? <DateDistance date={date} /> : <FormattedDate value={date} format={variant} />;
});

export function FormattedPresetName({ preset }: { preset?: Pick<PresetDoc, 'name'> }) {
  return preset ? preset.name : <FormattedMessage {...m.observation} />;
}
