import { useMutation, useQueryClient, useSuspenseQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { locationPermissionQuery, requestForegroundPermission } from '@/frontend/screens/Location/startupPublic';

export interface LocationPermission {
  granted: boolean;
  canAskAgain: boolean;
}

// "background" keeps the passcode lock off while the system prompt or settings are in front.
const LOCATION_PERMISSION_MUTATION_KEY = ['background', 'location', 'permission'] as const;

function toLocationPermission({ granted, canAskAgain }: LocationPermission): LocationPermission {
  return { granted, canAskAgain };
}

/** Shows the system prompt and waits for it; the answer is read again through the query. */
export function requestLocationPermission(): Promise<void> {
  return requestForegroundPermission();
}

export function useLocationPermissionQuery() {
  return useSuspenseQuery({ ...locationPermissionQuery, select: toLocationPermission });
}

export function useInvalidateLocationPermission() {
  const queryClient = useQueryClient();
  return useCallback(() => queryClient.invalidateQueries({ queryKey: locationPermissionQuery.queryKey }), [queryClient]);
}

export function useLocationPermissionWithoutPasscode(mutationFn: () => Promise<void>) {
  return useMutation({ mutationKey: LOCATION_PERMISSION_MUTATION_KEY, mutationFn, networkMode: 'always' });
}
