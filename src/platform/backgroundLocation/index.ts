import * as TaskManager from 'expo-task-manager';

import type { BackgroundLocation, DeliveredLocation } from './types';

export const { defineBackgroundLocationTask } = {
  defineBackgroundLocationTask: (taskName, body) =>
    TaskManager.defineTask<{ locations?: DeliveredLocation[] }>(taskName, async ({ data, error }) => {
      body({ locations: data?.locations, error: error ?? undefined });
    }),
} satisfies BackgroundLocation;
