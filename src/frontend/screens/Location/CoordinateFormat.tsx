/*
 * Shows one row per coordinate format and stores the chosen one. The stored format selects the
 * row, and a tap on another writes it back through the store's action. The hints format one and
 * the same position in each way, taken from the last known location or an example where that gives
 * none.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView } from 'react-native';

import { SelectOne, type SelectOneOption } from '@/frontend/sharedComponents/SelectOne';
import type { CoordinateFormat as CoordinateFormatId } from '@/frontend/screens/Location/coordinateFormatSchema';
import { useCoordinateFormat, useCoordinateFormatActions } from '@/frontend/screens/Location/coordinateFormatStore';
import { formatCoords } from '@/frontend/screens/Location/formatCoords';
import { coordinateFormatMessages } from '@/frontend/screens/Location/messages';
import { samplePosition } from '@/frontend/screens/Location/samplePosition';
import { useLastKnownLocation } from '@/frontend/screens/Location/useLastKnownLocation';

/**
 * Sets the order of the rows. The check refuses an unknown format, but does not notice one that is
 * left out.
 */
const FORMATS = ['dd', 'dms', 'utm'] as const satisfies CoordinateFormatId[];

/** Settings screen for the format in which positions are shown, each with the user's position as a hint. */
export function CoordinateFormat() {
  const { formatMessage } = useIntl();
  const format = useCoordinateFormat();
  const { setFormat } = useCoordinateFormatActions();
  const { data: lastKnown } = useLastKnownLocation();
  // Taken apart into two numbers, so that the memo below compares values and not an object that
  // may be new at each render.
  const { lat, lon } = samplePosition(lastKnown);

  const options = useMemo<SelectOneOption<CoordinateFormatId>[]>(
    () =>
      FORMATS.map((value) => ({
        value,
        label: formatMessage(coordinateFormatMessages[value]),
        hint: formatCoords({ lat, lon, format: value }),
      })),
    [formatMessage, lat, lon],
  );

  return (
    <ScrollView testID="coordinateFormatScrollView">
      <SelectOne value={format} options={options} onChange={setFormat} />
    </ScrollView>
  );
}
