import { queryOptions, useSuspenseQuery } from '@tanstack/react-query';

import type { StorageReading } from '@/frontend/shell/storage/storageReading';
import { storageInfo } from '@/platform/storageInfo';

/** Screens invalidate it after work that changes what is on the disk. */
export const STORAGE_QUERY_KEY = ['storageReading'] as const;

async function readStorage(): Promise<StorageReading> {
  const [freeBytes, totalBytes] = await Promise.all([storageInfo.getFreeDiskStorage(), storageInfo.getTotalDiskCapacity()]);
  return { freeBytes, totalBytes };
}

export const storageReadingQuery = queryOptions({ queryKey: STORAGE_QUERY_KEY, queryFn: readStorage });

/** Waits (through the nearest loading boundary) for the disk's free and total bytes. */
export function useStorageReadingQuery() {
  return useSuspenseQuery(storageReadingQuery);
}
