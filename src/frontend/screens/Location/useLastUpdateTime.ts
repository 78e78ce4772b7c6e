import { useRef } from 'react';

/** The fix time when one is known; otherwise the moment none was found, kept until a fix time appears. */
export function useLastUpdateTime(fixTime: number | undefined): number {
  const missingSince = useRef<number | undefined>(undefined);
  if (fixTime !== undefined) {
    missingSince.current = undefined;
    return fixTime;
  }
  missingSince.current ??= Date.now();
  return missingSince.current;
}
