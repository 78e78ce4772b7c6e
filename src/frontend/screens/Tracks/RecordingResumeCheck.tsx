import { captureException } from '@/core/errorReports';
import { useEffect } from 'react';
import { useIntl } from 'react-intl';

import { LOCATION_TASK_NAME, locationUpdatesOptions } from '@/frontend/screens/Tracks/locationUpdates';
import { trackingMessages as m } from '@/frontend/screens/Tracks/trackingMessages';
import { useTrackActions, useTrackState } from '@/frontend/screens/Tracks/trackStore';
import { showAlert } from '@/platform/alert';
import { hasStartedLocationUpdates, startLocationUpdates } from '@/platform/backgroundLocation';

async function updatesRun(): Promise<boolean> {
  try {
    return await hasStartedLocationUpdates(LOCATION_TASK_NAME);
  } catch (error) {
    captureException(error);
    return false;
  }
}

/**
 * Once per start: a recording that the stored track says is in progress must really record. Updates
 * that ended with the app (or the page) are started again; when they cannot be, the recording ends,
 * its track kept for saving, and the user is told, so that "recording" is never shown while nothing records.
 */
export function RecordingResumeCheck() {
  const isTracking = useTrackState((state) => state.isTracking);
  const { setTracking } = useTrackActions();
  const { formatMessage } = useIntl();

  useEffect(() => {
    if (!isTracking) return;
    void (async () => {
      if (await updatesRun()) return;
      try {
        await startLocationUpdates(LOCATION_TASK_NAME, locationUpdatesOptions(formatMessage));
      } catch (error) {
        captureException(error);
        setTracking(false);
        showAlert(formatMessage(m.recordingStoppedTitle), formatMessage(m.recordingStoppedDescription), [
          { text: formatMessage(m.recordingStoppedOk), style: 'cancel' },
        ]);
      }
    })();
    // Only the state at start counts: later recordings are started by the user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
