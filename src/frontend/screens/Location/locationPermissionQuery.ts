import { queryOptions } from '@tanstack/react-query';

import { readForegroundPermission } from '@/frontend/screens/Location/locationServices';
import { LOCATION_PERMISSION_KEY } from '@/frontend/screens/Location/queryKeys';

/** The foreground permission as location services answer it; every reader shares this one cache entry. */
export const locationPermissionQuery = queryOptions({ queryKey: LOCATION_PERMISSION_KEY, queryFn: readForegroundPermission });
