import type { IntlShape } from 'react-intl';

import { trackingMessages as m } from '@/frontend/screens/Tracks/trackingMessages';
import type { LocationUpdatesOptions } from '@/platform/backgroundLocation/types';

/** The task the recording's location updates are delivered to; they are started and stopped under this name only. */
export const LOCATION_TASK_NAME = 'background-location-task';

/** The updates' options, with the notification in the language of the moment. */
export function locationUpdatesOptions(formatMessage: IntlShape['formatMessage']): LocationUpdatesOptions {
  return {
    accuracy: 'highest',
    activityType: 'fitness',
    distanceInterval: 1,
    foregroundService: { notificationTitle: formatMessage(m.notificationTitle), notificationBody: formatMessage(m.notificationBody) },
  };
}
