import { useEffect, useState } from 'react';

/** The current time, refreshed every `intervalMs`; it keeps its value until the next tick. */
export function useCurrentTime(intervalMs: number): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);
  return now;
}
