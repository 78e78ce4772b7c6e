import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { readForegroundPermission } from '@/frontend/screens/Location/locationServices';
import type { LocationStore } from '@/frontend/screens/Location/locationStore';
import { withPermission } from '@/frontend/screens/Location/locationStoreTransitions';
import { useSavedLocationActions } from '@/frontend/screens/Location/SavedLocationStoreProvider';

/** Saves the held fix on leaving the foreground; on return, notices a withdrawn permission. */
export function useAppStateLocationListener(store: LocationStore) {
  const { setSavedLocation } = useSavedLocationActions();

  useEffect(() => {
    let mounted = true;

    async function handleAppStateChange(next: AppStateStatus) {
      if (next === 'background' || next === 'inactive') {
        const { location } = store.getState();
        if (location) setSavedLocation(location);
        return;
      }
      if (next !== 'active') return;
      // The fix held when the event came is the one saved, even if newer ones arrive during the read.
      const noted = store.getState().location;
      let status: string;
      try {
        ({ status } = await readForegroundPermission());
      } catch {
        return;
      }
      if (!mounted || status === store.getState().locationPermission) return;
      if (status !== 'granted' && noted) setSavedLocation(noted);
      store.setState(withPermission(status));
    }

    const subscription = AppState.addEventListener('change', handleAppStateChange);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [store, setSavedLocation]);
}
