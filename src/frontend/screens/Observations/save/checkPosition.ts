import type { ObservationPosition } from '@/frontend/screens/Observations/draft/draftTypes';

export type PositionQuality = 'none' | 'low' | 'satisfactory';

/** Metres; an accuracy of exactly this much is already weak. */
export const GOOD_ACCURACY_LIMIT = 10;

export function checkPosition(position: ObservationPosition | undefined): PositionQuality {
  if (!position) return 'none';
  const { accuracy } = position.coords;
  return accuracy !== undefined && accuracy > 0 && accuracy < GOOD_ACCURACY_LIMIT ? 'satisfactory' : 'low';
}
