import { captureException } from '@/core/errorReports';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { readProviderStatus } from '@/frontend/screens/Location/locationServices';
import type { LocationStore } from '@/frontend/screens/Location/locationStore';
import { withProviderStatus } from '@/frontend/screens/Location/locationStoreTransitions';
import { LAST_LOCATION_KEY } from '@/frontend/screens/Location/queryKeys';
import { useSavedLocationActions } from '@/frontend/screens/Location/SavedLocationStoreProvider';

export const PROVIDER_STATUS_POLL_MS = 10_000;

/**
 * Re-reads the provider status at once and then every 10 s. When services are off the held fix is saved
 * before it is cleared, and readers of the last known position read it again.
 */
export function useProviderStatusPoll(store: LocationStore) {
  const queryClient = useQueryClient();
  const { setSavedLocation } = useSavedLocationActions();

  useEffect(() => {
    let mounted = true;

    async function checkProviderStatus() {
      try {
        const status = await readProviderStatus();
        if (!mounted) return;
        if (status.locationServicesEnabled === false) {
          void queryClient.invalidateQueries({ queryKey: LAST_LOCATION_KEY });
          const { location } = store.getState();
          if (location) setSavedLocation(location);
        }
        store.setState(withProviderStatus(status));
      } catch (error) {
        captureException(error);
      }
    }

    void checkProviderStatus();
    const interval = setInterval(checkProviderStatus, PROVIDER_STATUS_POLL_MS);
    return () => {
      mounted = false;
      clearInterval(interval);
    };
  }, [store, queryClient, setSavedLocation]);
}
