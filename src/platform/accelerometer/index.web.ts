// The page reads motion from DeviceMotionEvent where the browser has it; a computer without the sensor
// has the event but never sends one, so captures there simply carry no reading.
import type { Accelerometer } from './types';

const STANDARD_GRAVITY = 9.80665;

export const accelerometer: Accelerometer = {
  isAvailable: async () => typeof window !== 'undefined' && 'DeviceMotionEvent' in window,
  watch(intervalMs, onReading) {
    let lastSent = -Infinity;
    const listener = ({ accelerationIncludingGravity: acceleration, timeStamp }: DeviceMotionEvent) => {
      if (!acceleration || timeStamp - lastSent < intervalMs) return;
      lastSent = timeStamp;
      // The phone's sensor reads in g; the browser in metres per second squared.
      onReading({
        x: (acceleration.x ?? 0) / STANDARD_GRAVITY,
        y: (acceleration.y ?? 0) / STANDARD_GRAVITY,
        z: (acceleration.z ?? 0) / STANDARD_GRAVITY,
        timestamp: Date.now(),
      });
    };
    window.addEventListener('devicemotion', listener);
    return { remove: () => window.removeEventListener('devicemotion', listener) };
  },
};
