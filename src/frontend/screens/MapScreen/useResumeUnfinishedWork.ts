import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { useDraftObservationState } from '@/frontend/screens/Observations/startupPublic';
import { chooseResumeRoute } from '@/frontend/screens/MapScreen/chooseResumeRoute';
import { useAuthContext } from '@/frontend/screens/Passcode/public';
import { useTrackState } from '@/frontend/screens/Tracks/startupPublic';

/**
 * Reopens a draft observation or a stopped, unsaved track whenever the tab gains focus. One check
 * covers both, so that a draft's screen opens alone and the track waits for the next focus.
 */
export function useResumeUnfinishedWork() {
  const navigation = useNavigationFromRoot();
  const { authState } = useAuthContext();
  const draftValue = useDraftObservationState((state) => state.value);
  const draftId = useDraftObservationState((state) => state.id);
  const isTracking = useTrackState((state) => state.isTracking);
  const pointCount = useTrackState((state) => state.locationHistory.length);
  const hasPreset = useTrackState((state) => state.preset != null);

  useFocusEffect(
    useCallback(() => {
      const route = chooseResumeRoute({
        authState,
        draft: { value: draftValue, id: draftId },
        track: { isTracking, pointCount, hasPreset },
      });
      if (!route) return undefined;
      // At start-up the tab gains focus while the root stack is still settling, and an action sent
      // in that same turn is lost: the draft would not reopen after a restart.
      const timer = setTimeout(() => navigation.dispatch(CommonActions.navigate(route.name, 'params' in route ? route.params : undefined)));
      return () => clearTimeout(timer);
    }, [authState, draftValue, draftId, isTracking, pointCount, hasPreset, navigation]),
  );
}
