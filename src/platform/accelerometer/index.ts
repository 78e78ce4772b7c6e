/*
 * Offers the device's accelerometer through expo-sensors, passing on just the reading's four
 * fields.
 */
import { Accelerometer as Sensor } from 'expo-sensors';

import type { Accelerometer } from './types';

export const accelerometer: Accelerometer = {
  isAvailable: () => Sensor.isAvailableAsync(),
  watch(intervalMs, onReading) {
    // The interval belongs to the shared sensor, so the latest watch sets it for earlier listeners
    // too.
    Sensor.setUpdateInterval(intervalMs);
    return Sensor.addListener(({ x, y, z, timestamp }) => onReading({ x, y, z, timestamp }));
  },
};
