import { useQuery } from '@tanstack/react-query';

import { readLastKnownPosition } from '@/frontend/screens/Location/locationServices';
import { LAST_LOCATION_KEY } from '@/frontend/screens/Location/queryKeys';

/** Never makes the screen wait: the data is absent until it arrives, and after a failure. */
export function useLastKnownLocation() {
  return useQuery({ queryKey: LAST_LOCATION_KEY, queryFn: readLastKnownPosition });
}
