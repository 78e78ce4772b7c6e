const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as minutes and seconds, each at least two digits: 65 → "01:05", 6000 → "100:00". */
export function formatElapsed(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}
