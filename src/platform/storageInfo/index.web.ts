/*
 * Reports disk space in the browser by asking the server that serves the page. Each getter makes
 * its own request, so the two figures may come from different moments.
 */
import type { StorageInfoService } from './types';

interface DiskInfo {
  freeDiskStorage: number;
  totalDiskCapacity: number;
}

// The browser's device keeps its files in its core-service data folder, whose disk this route measures.
async function readDiskInfo(): Promise<DiskInfo> {
  const response = await fetch('/files/info');
  // `fetch` resolves on HTTP errors too, so the status needs its own check.
  if (!response.ok) throw new Error(`Could not read the disk space (HTTP ${response.status})`);
  const info = (await response.json()) as Partial<DiskInfo>;
  // Tests the type, not truthiness, so a full disk reporting 0 free is accepted.
  if (typeof info.freeDiskStorage !== 'number' || typeof info.totalDiskCapacity !== 'number') {
    throw new Error('The disk space answer is incomplete');
  }
  return { freeDiskStorage: info.freeDiskStorage, totalDiskCapacity: info.totalDiskCapacity };
}

export const storageInfo = {
  getFreeDiskStorage: async () => (await readDiskInfo()).freeDiskStorage,
  getTotalDiskCapacity: async () => (await readDiskInfo()).totalDiskCapacity,
} satisfies StorageInfoService;
