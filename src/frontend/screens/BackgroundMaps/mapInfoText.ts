import { bytesToMegabytes } from '@/frontend/shell/storage/storageReading';

/** The size in whole megabytes, halves up, "<1" below half a megabyte; undefined for no size at all. */
export function megabytesText(size: number | undefined): string | undefined {
  if (!size) return undefined;
  const megabytes = Math.round(bytesToMegabytes(size));
  return megabytes === 0 ? '<1' : String(megabytes);
}

// The device's own locale, not the app's language: the date reads as the phone's other dates do.
const addedOnFormat = new Intl.DateTimeFormat(undefined, { year: 'numeric', month: 'long', day: '2-digit' });

/** When the map was imported, e.g. "December 05, 2026" on a phone set to US English. */
export function addedOnDate(created: number): string {
  return addedOnFormat.format(new Date(created));
}
