/*
 * Maps the app's background location calls onto Expo's task manager and location services, which
 * are tied together by the task's name.
 */
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundLocation, DeliveredLocation } from './types';

export const { defineBackgroundLocationTask, startLocationUpdates, stopLocationUpdates, hasStartedLocationUpdates } = {
  defineBackgroundLocationTask: (taskName, body) =>
    TaskManager.defineTask<{ locations?: DeliveredLocation[] }>(taskName, async ({ data, error }) => {
      // A null error becomes undefined, as the body's type expects; the locations are undefined
      // when no data came.
      body({ locations: data?.locations, error: error ?? undefined });
    }),
  // The options allow a single accuracy and activity type, so Expo's constants are written out
  // rather than mapped.
  startLocationUpdates: (taskName, { distanceInterval, foregroundService }) =>
    Location.startLocationUpdatesAsync(taskName, {
      accuracy: Location.Accuracy.Highest,
      activityType: Location.ActivityType.Fitness,
      distanceInterval,
      foregroundService,
    }),
  stopLocationUpdates: (taskName) => Location.stopLocationUpdatesAsync(taskName),
  hasStartedLocationUpdates: (taskName) => Location.hasStartedLocationUpdatesAsync(taskName),
} satisfies BackgroundLocation;
