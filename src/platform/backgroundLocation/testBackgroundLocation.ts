import type { BackgroundLocation } from './types';

/** No location services under jest; a test calls a task body directly. */
export const { defineBackgroundLocationTask } = {
  defineBackgroundLocationTask: jest.fn(),
} satisfies BackgroundLocation;
