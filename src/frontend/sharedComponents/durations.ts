const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

/** At least two digits; a longer part is never cut. */
function pad(part: number): string {
  return String(part).padStart(2, '0');
}

/** Clock text "HH:MM:SS"; fractions of a second are dropped, hours are not capped. */
export function millisecondsToHHMMSS(ms: number): string {
  const hours = Math.floor(ms / HOUR);
  const minutes = Math.floor((ms % HOUR) / MINUTE);
  const seconds = Math.floor((ms % MINUTE) / SECOND);
  return [hours, minutes, seconds].map(pad).join(':');
}

/** Clock text "MM:SS"; minutes are not capped at 59. */
export function millisecondsToMMSS(ms: number): string {
  const minutes = Math.floor(ms / MINUTE);
  const seconds = Math.floor((ms % MINUTE) / SECOND);
  return [minutes, seconds].map(pad).join(':');
}
