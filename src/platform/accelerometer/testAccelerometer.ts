/* The accelerometer under jest: present or missing as a test says, with readings it sends. */
import type { Accelerometer, AccelerometerReading } from './types';

/**
 * Shared by the controls and the accelerometer below, and kept from test to test until reset.
 */
const state = { available: true, listeners: new Set<(reading: AccelerometerReading) => void>() };

export const accelerometerTestControls = {
  reset() {
    state.available = true;
    state.listeners.clear();
  },
  setAvailable(available: boolean) {
    // Changes only what isAvailable answers; watch and send work either way.
    state.available = available;
  },
  send(reading: AccelerometerReading) {
    for (const listener of state.listeners) listener(reading);
  },
  listenerCount: () => state.listeners.size,
};

export const accelerometer: Accelerometer = {
  isAvailable: async () => state.available,
  watch(_intervalMs, onReading) {
    // A set holds a function once, so watching twice with the same callback counts as one
    // listener.
    state.listeners.add(onReading);
    return { remove: () => state.listeners.delete(onReading) };
  },
};
