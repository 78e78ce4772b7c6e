import { useEffect, useRef } from 'react';

import { accelerometer } from '@/platform/accelerometer';
import type { AccelerometerReading } from '@/platform/accelerometer/types';

const READING_INTERVAL_MS = 300;

/** The newest reading in a holder, so that readings never redraw the caller; empty until the first, or without a sensor. */
export function useLatestAccelerometerReading() {
  const reading = useRef<AccelerometerReading | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    let subscription: { remove(): void } | undefined;
    accelerometer
      .isAvailable()
      .then((available) => {
        if (!available || !shown) return;
        subscription = accelerometer.watch(READING_INTERVAL_MS, (latest) => (reading.current = latest));
      })
      .catch((error: unknown) => console.log('The accelerometer did not start', error));
    return () => {
      shown = false;
      subscription?.remove();
    };
  }, []);
  return reading;
}
