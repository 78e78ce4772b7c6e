import { captureException } from '@/core/errorReports';
import { useEffect } from 'react';

import { distanceModule } from '@/frontend/screens/Location/distanceModule';
import { watchPosition } from '@/frontend/screens/Location/locationServices';
import type { LocationStore } from '@/frontend/screens/Location/locationStore';
import { canWatchPosition, withFix } from '@/frontend/screens/Location/locationStoreTransitions';
import type { PositionWatchHandle } from '@/platform/foregroundLocation/types';

/**
 * One position watch for the provider's lifetime, started as soon as the permission and location
 * services allow. It is never stopped for a lost permission or services switched off, only on unmount.
 */
export function usePositionWatch(store: LocationStore) {
  useEffect(() => {
    let mounted = true;
    let started = false;
    let subscription: PositionWatchHandle | undefined;
    let unsubscribe: (() => void) | undefined;

    function start({ retryOnFailure }: { retryOnFailure: boolean }) {
      started = true;
      // Fetched first, so that every fix is measured by a function already at hand.
      distanceModule
        .load()
        .then(({ distanceInMeters }) => watchPosition((fix) => store.setState((state) => withFix(state, fix, distanceInMeters))))
        .then(
          (handle) => {
            if (mounted) subscription = handle;
            else handle.remove();
          },
          (error: unknown) => {
            captureException(error);
            if (retryOnFailure) started = false;
          },
        );
    }

    if (canWatchPosition(store.getState())) {
      start({ retryOnFailure: false });
    } else {
      unsubscribe = store.subscribe((state) => {
        if (mounted && !started && canWatchPosition(state)) start({ retryOnFailure: true });
      });
    }

    return () => {
      mounted = false;
      unsubscribe?.();
      subscription?.remove();
    };
  }, [store]);
}
