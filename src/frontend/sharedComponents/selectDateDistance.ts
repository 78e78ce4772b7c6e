export type RelativeDistance = {
  /** Negative in the past, positive in the future. */
  value: number;
  unit: 'second' | 'minute' | 'hour' | 'day';
  numeric?: 'auto';
  updateIntervalInSeconds?: number;
};

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const FOUR_DAYS = 4 * DAY;

/**
 * How to show the distance from `nowMs` to `dateMs`: a relative time, or null for the full date
 * beyond four days. Elapsed time is floored to 10-second steps, the step of the caller's clock;
 * `Math.round` takes halves toward plus infinity, so 90 s ago reads 2 minutes and 90 s ahead 1 minute.
 */
export function selectDateDistance(nowMs: number, dateMs: number): RelativeDistance | null {
  const elapsed = Math.floor((nowMs - dateMs) / 10000) * 10;
  const distance = Math.abs(elapsed);
  // An invalid date has no distance; the date display shows it as it is.
  if (!Number.isFinite(distance) || distance > FOUR_DAYS) return null;
  // `|| 0` turns a negative zero into the present moment.
  if (distance < MINUTE) return { value: -elapsed || 0, unit: 'second', numeric: 'auto', updateIntervalInSeconds: 5 };
  if (distance < HOUR) return { value: -Math.round(elapsed / MINUTE), unit: 'minute', updateIntervalInSeconds: 30 };
  if (distance < DAY) return { value: -Math.round(elapsed / HOUR), unit: 'hour' };
  return { value: -Math.round(elapsed / DAY), unit: 'day' };
}
