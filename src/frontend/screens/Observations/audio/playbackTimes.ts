import type { PlayerStatus } from '@/platform/audio/types';

// The bar is always handed a positive value.
const EMPTY_BAR = 0.00000001;

export interface PlaybackTimes {
  elapsedMs: number;
  totalMs: number;
  /** For the progress bar: never 0. */
  barProgress: number;
  finished: boolean;
}

export function playbackTimes({ currentTime, duration }: PlayerStatus): PlaybackTimes {
  const elapsedMs = currentTime * 1000;
  const totalMs = duration * 1000;
  const progress = totalMs > 0 ? elapsedMs / totalMs : 0;
  return { elapsedMs, totalMs, barProgress: progress > 0 ? progress : EMPTY_BAR, finished: currentTime >= duration };
}
