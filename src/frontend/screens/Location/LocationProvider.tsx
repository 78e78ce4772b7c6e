/*
 * Reads the permission and the provider status, then creates one location store from the answers
 * and publishes it through the context. The outer component deals with loading and failure, so the
 * inner one mounts with both start values present. The poll, the app-state and permission
 * listeners and the position watch all work on that one store, which is also what readers below
 * receive.
 */
import { useQuery } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

import { FatalError } from '@/frontend/shell/fatal/FatalError';
import { LocationContext } from '@/frontend/screens/Location/LocationContext';
import { locationPermissionQuery } from '@/frontend/screens/Location/locationPermissionQuery';
import { createLocationStore } from '@/frontend/screens/Location/locationStore';
import { providerStatusQuery } from '@/frontend/screens/Location/providerStatusQuery';
import type { LocationProviderStatus } from '@/frontend/screens/Location/types';
import { useAppStateLocationListener } from '@/frontend/screens/Location/useAppStateLocationListener';
import { usePermissionChangeListener } from '@/frontend/screens/Location/usePermissionChangeListener';
import { usePositionWatch } from '@/frontend/screens/Location/usePositionWatch';
import { useProviderStatusPoll } from '@/frontend/screens/Location/useProviderStatusPoll';
import { FullScreenCenteredLoader } from '@/frontend/sharedComponents/FullScreenCenteredLoader';

/** Holds back the subtree until the permission and the provider status are known. */
export function LocationProvider({ children }: { children: ReactNode }) {
  const permission = useQuery(locationPermissionQuery);
  const providerStatus = useQuery(providerStatusQuery);

  // Pending is tested first, so a failed read still shows the loader while the other is
  // unanswered. Past both checks TypeScript knows that `data` is defined.
  if (permission.isPending || providerStatus.isPending) return <FullScreenCenteredLoader />;
  if (permission.isError || providerStatus.isError) return <FatalError />;
  return (
    <LocationProviderInitialized initialPermissionStatus={permission.data.status} initialProviderStatus={providerStatus.data}>
      {children}
    </LocationProviderInitialized>
  );
}

interface LocationProviderInitializedProps {
  initialPermissionStatus: string;
  initialProviderStatus: LocationProviderStatus;
  children: ReactNode;
}

/** Later reads of the two start queries never change the store: it is made once per mount. */
export function LocationProviderInitialized({
  initialPermissionStatus,
  initialProviderStatus,
  children,
}: LocationProviderInitializedProps) {
  // The initializer function avoids building and discarding a store on each render.
  const [store] = useState(() => createLocationStore(initialPermissionStatus, initialProviderStatus));
  // The poll's first read is asynchronous, so the watch below still sees the start values.
  useProviderStatusPoll(store);
  useAppStateLocationListener(store);
  usePermissionChangeListener(store);
  usePositionWatch(store);
  // The value is the store, not its state, so its identity never changes and readers learn of
  // updates by subscribing.
  return <LocationContext.Provider value={store}>{children}</LocationContext.Provider>;
}
