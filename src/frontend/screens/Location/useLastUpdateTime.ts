import { useEffect, useState } from 'react';

/** The fix time when one is known; otherwise the moment none was found, kept until a fix time appears. */
export function useLastUpdateTime(fixTime: number | undefined): number {
  const [missingSince, setMissingSince] = useState(() => Date.now());
  const missing = fixTime === undefined;
  useEffect(() => {
    // A fix time lost later counts from the moment it was lost; the clock is read here, not while rendering.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (missing) setMissingSince(Date.now());
  }, [missing]);
  return fixTime ?? missingSince;
}
