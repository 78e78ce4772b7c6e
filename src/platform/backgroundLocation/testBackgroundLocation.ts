import type { BackgroundLocation } from './types';

/** No location services under jest: updates start and stop at once, and a test calls a task body directly. */
export const { defineBackgroundLocationTask, startLocationUpdates, stopLocationUpdates, hasStartedLocationUpdates } = {
  defineBackgroundLocationTask: jest.fn(),
  startLocationUpdates: jest.fn(async () => undefined),
  stopLocationUpdates: jest.fn(async () => undefined),
  hasStartedLocationUpdates: jest.fn(async (): Promise<boolean> => false),
} satisfies BackgroundLocation;
