/** The device's disk space, as the storage query holds it. */
export interface StorageReading {
  freeBytes: number;
  totalBytes: number;
}

const BYTES_PER_MEGABYTE = 1048576;

/** 500 megabytes. */
export const LOW_THRESHOLD_BYTES = 500 * BYTES_PER_MEGABYTE;

/** Exactly the threshold already counts as low. */
export function isLowStorage(freeBytes: number, threshold = LOW_THRESHOLD_BYTES): boolean {
  return freeBytes <= threshold;
}

/** The whole percentage of the disk in use; 0 for a disk without a size. */
export function calcUsedPercentage(freeBytes: number, totalBytes: number): number {
  if (totalBytes <= 0) return 0;
  const used = Math.max(totalBytes - Math.max(freeBytes, 0), 0);
  return Math.round((used / totalBytes) * 100);
}

/** Not rounded: callers round as their text needs. */
export function bytesToMegabytes(bytes: number): number {
  return bytes / BYTES_PER_MEGABYTE;
}
