import { useMutation, useQueryClient, useSuspenseQuery } from '@tanstack/react-query';
import * as Location from 'expo-location';
import { useCallback } from 'react';

import { readForegroundPermission } from '@/frontend/screens/Location/locationServices';

export interface LocationPermission {
  granted: boolean;
  canAskAgain: boolean;
}

const LOCATION_PERMISSION_KEY = ['permission', 'location'] as const;
// "background" keeps the passcode lock off while the system prompt or settings are in front.
const LOCATION_PERMISSION_MUTATION_KEY = ['background', 'location', 'permission'] as const;

export async function readLocationPermission(): Promise<LocationPermission> {
  const { granted, canAskAgain } = await readForegroundPermission();
  return { granted, canAskAgain };
}

/** Shows the system prompt and waits for it; the answer is read again through the query. */
export async function requestLocationPermission(): Promise<void> {
  await Location.requestForegroundPermissionsAsync();
}

export function useLocationPermissionQuery() {
  return useSuspenseQuery({ queryKey: LOCATION_PERMISSION_KEY, queryFn: readLocationPermission });
}

export function useInvalidateLocationPermission() {
  const queryClient = useQueryClient();
  return useCallback(() => queryClient.invalidateQueries({ queryKey: LOCATION_PERMISSION_KEY }), [queryClient]);
}

export function useLocationPermissionWithoutPasscode(mutationFn: () => Promise<void>) {
  return useMutation({ mutationKey: LOCATION_PERMISSION_MUTATION_KEY, mutationFn, networkMode: 'always' });
}
