import type { BackgroundLocation, LocationTaskBody, LocationTaskUpdate } from './types';

// The browser has no background task: the foreground position watch feeds the same body instead.
const bodies = new Map<string, LocationTaskBody>();

export const { defineBackgroundLocationTask } = {
  defineBackgroundLocationTask: (taskName, body) => {
    bodies.set(taskName, body);
  },
} satisfies BackgroundLocation;

/** Called by the foreground watch with each batch it receives; nothing happens for an undefined task. */
export function deliverLocationUpdate(taskName: string, update: LocationTaskUpdate): void {
  bodies.get(taskName)?.(update);
}
