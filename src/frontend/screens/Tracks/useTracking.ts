/*
 * Keeps two things in step: the recording flag in the track store and the background location
 * task. Starting sets the flag first and takes it back if the updates are refused; ending and
 * cancelling ask for the stop without waiting for it and clear the flag at once. Ending leaves the
 * track in the store for saving, while cancelling empties it. A start that finds such a leftover
 * track asks first.
 */
import { captureException } from '@/core/errorReports';
import { useIntl } from 'react-intl';

import { useLocationContext } from '@/frontend/screens/Location/startupPublic';
import { LOCATION_TASK_NAME, locationUpdatesOptions } from '@/frontend/screens/Tracks/locationUpdates';
import { trackingMessages as m } from '@/frontend/screens/Tracks/trackingMessages';
import { useTrackActions, useTrackState } from '@/frontend/screens/Tracks/trackStore';
import { hasUnsavedTrack } from '@/frontend/screens/Tracks/trackTransitions';
import { useShowError } from '@/frontend/shell/navigation/useShowError';
import { showAlert } from '@/platform/alert';
import { startLocationUpdates, stopLocationUpdates } from '@/platform/backgroundLocation';

/** A last fix this precise (metres) ends the track. */
const LAST_FIX_MAX_ACCURACY = 3;

/** Starts, ends and cancels a recording: the store's flag and the location updates together. */
export function useTracking() {
  const isTracking = useTrackState((state) => state.isTracking);
  const leavesUnsavedTrack = useTrackState(hasUnsavedTrack);
  const actions = useTrackActions();
  const locationStore = useLocationContext();
  const showError = useShowError();
  const { formatMessage } = useIntl();

  // A failed stop is only reported. The promise therefore never rejects on that account, and
  // callers can drop it with `void`.
  const stopUpdates = () => stopLocationUpdates(LOCATION_TASK_NAME).catch(captureException);

  const begin = () => {
    // The flag first, so that the screens show the recording before location services answer.
    actions.setTracking(true);
    startLocationUpdates(LOCATION_TASK_NAME, locationUpdatesOptions(formatMessage)).catch((error: unknown) => {
      // Clears the flag before the error opens, so that no recording is shown behind it.
      actions.setTracking(false);
      showError(error, 'Tracking failed');
    });
  };

  const startTracking = () => {
    // `isTracking` is the value of the last drawing; going on here would ask for the updates a
    // second time.
    if (isTracking) {
      console.warn('Start tracking attempt while tracking already enabled');
      return;
    }
    if (!leavesUnsavedTrack) return begin();
    // Points or observations an ended track left behind would otherwise become part of the new one.
    showAlert(formatMessage(m.discardUnsavedTitle), formatMessage(m.discardUnsavedDescription), [
      { text: formatMessage(m.discardUnsavedCancel), style: 'cancel' },
      {
        text: formatMessage(m.discardUnsavedConfirm),
        style: 'default',
        onPress: () => {
          // The old track goes before the new recording begins, so nothing that belongs to the new
          // one can be thrown away.
          actions.clearCurrentTrack();
          begin();
        },
      },
    ]);
  };

  const endTracking = () => {
    void stopUpdates();
    const last = locationStore.getState().location;
    const accuracy = last?.coords.accuracy;
    // The type check covers both a missing fix and an accuracy of null: 3 passes, 3.01 and null do
    // not. Without it null would pass, since `null <= 3` is true in JavaScript.
    if (last && typeof accuracy === 'number' && accuracy <= LAST_FIX_MAX_ACCURACY) {
      actions.addNewLocations([{ latitude: last.coords.latitude, longitude: last.coords.longitude, timestamp: last.timestamp }]);
    }
    actions.setTracking(false);
  };

  const cancelTracking = () => {
    void stopUpdates();
    actions.setTracking(false);
    // Unlike ending, this drops the points and observations, so the next start has nothing to ask
    // about.
    actions.clearCurrentTrack();
  };

  return { isTracking, startTracking, endTracking, cancelTracking };
}
