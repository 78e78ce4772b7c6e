import { queryOptions } from '@tanstack/react-query';

import { readProviderStatus } from '@/frontend/screens/Location/locationServices';
import { LOCATION_PROVIDER_STATUS_KEY } from '@/frontend/screens/Location/queryKeys';

/** The location provider's status as the location provider first reads it; the start-up reads it ahead. */
export const providerStatusQuery = queryOptions({ queryKey: LOCATION_PROVIDER_STATUS_KEY, queryFn: readProviderStatus });
