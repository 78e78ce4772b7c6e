import { useEffect, useReducer } from 'react';

import { useTrackState } from '@/frontend/screens/Tracks/trackStore';
import { millisecondsToHHMMSS } from '@/frontend/sharedComponents/durations';

const readClock = () => Date.now();

/**
 * "HH:MM:SS" since `start`, refreshed every tick; "00:00:00" for anything that is no date. The clock
 * runs only while there is a start, so that an idle tab bar does not draw itself every second. A start
 * later than the last reading of the clock (one just made) counts as no time yet.
 */
export function useFormattedTimeSince(start: unknown, tickMs: number): string {
  const [now, refresh] = useReducer(readClock, undefined, readClock);
  const counting = start instanceof Date;
  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(refresh, tickMs);
    return () => clearInterval(timer);
  }, [counting, tickMs]);
  return millisecondsToHHMMSS(start instanceof Date ? Math.max(now - start.getTime(), 0) : 0);
}

/** The elapsed time of the recording, ticking every second. */
export function useTrackTimer(): string {
  return useFormattedTimeSince(
    useTrackState((state) => state.trackingSince),
    1000,
  );
}
