import { useEffect } from 'react';
import { AppState } from 'react-native';

import { captureException } from '@/core/errorReports';

import { distanceModule, useLocationContext } from '@/frontend/screens/Location/startupPublic';
import { improvesPosition, isFreshAndSlow } from '@/frontend/screens/Observations/draft/automaticPosition';
import { convertPosition } from '@/frontend/screens/Observations/draft/convertPosition';
import type { DraftObservationStore } from '@/frontend/screens/Observations/draft/draftObservationStore';
import type { DraftObservationStoreState } from '@/frontend/screens/Observations/draft/draftTypes';

const isNewDraft = (state: DraftObservationStoreState) => state.value !== null && state.id === null;

/**
 * Follows the live location while a new draft exists, the app is active and location may be used,
 * writing the fix held when following begins and each later one that improves the draft's position. The first change of the app's state or of
 * the draft after mounting decides whether to follow; a change of permission alone does not.
 */
export function useAutomaticDraftPosition({ instance, actions }: DraftObservationStore) {
  const locationStore = useLocationContext();

  useEffect(() => {
    let appState = AppState.currentState;
    let draftIsNew = isNewDraft(instance.getState());
    let stopFollowing: (() => void) | undefined;

    const handleFix = () => {
      const { location, providerStatus } = locationStore.getState();
      if (!location) return;
      const now = Date.now();
      // Only a fix that could itself be written anchors the drift limit, so a stale first fix cannot lock the draft out.
      const first = instance.getState();
      if (first.value && !first.initialPosition && isFreshAndSlow(location, now)) {
        instance.setState({ initialPosition: convertPosition(location) });
      }
      const { value, initialPosition } = instance.getState();
      if (!value || !initialPosition) return;
      const distance = distanceModule.current()?.distanceInMeters;
      if (!distance) {
        // Measured again once the distance code is here, if the draft is still followed.
        distanceModule.load().then(() => stopFollowing && handleFix(), captureException);
        return;
      }
      if (improvesPosition(location, value, initialPosition, now, distance)) {
        actions.updatePosition({ position: location, manualLocation: false, positionProvider: providerStatus });
      }
    };

    const decide = () => {
      const follow = appState === 'active' && draftIsNew && locationStore.getState().locationPermission === 'granted';
      if (follow && !stopFollowing) {
        stopFollowing = locationStore.subscribe(handleFix);
        // A still device may not report again for a while: the fix already held counts when fresh enough.
        handleFix();
      }
      if (!follow && stopFollowing) {
        stopFollowing();
        stopFollowing = undefined;
      }
    };

    const appStateListener = AppState.addEventListener('change', (next) => {
      appState = next;
      decide();
    });
    const stopWatchingDraft = instance.subscribe((state) => {
      draftIsNew = isNewDraft(state);
      decide();
    });
    return () => {
      appStateListener.remove();
      stopWatchingDraft();
      stopFollowing?.();
      stopFollowing = undefined;
    };
  }, [instance, actions, locationStore]);
}
