// Stands in for the track timer until tracks are built; it already counts as the tab bar needs it.
import { useEffect, useState } from 'react';

import { useTrackState } from '@/frontend/shell/temporary/trackStore';

const pad = (value: number) => String(value).padStart(2, '0');

function elapsedText(since: Date | null, now: number): string {
  if (!since) return '00:00:00';
  const seconds = Math.max(Math.floor((now - since.getTime()) / 1000), 0);
  return [Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60), seconds % 60].map(pad).join(':');
}

/** The time since the recording started as HH:MM:SS, refreshed every second while recording. */
export function useTrackTimer(): string {
  const since = useTrackState((state) => state.trackingSince);
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    // No clock while not recording, so that an idle tab bar does not draw itself every second.
    if (!since) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [since]);
  return elapsedText(since, now);
}
