/* The disk space under jest: plenty free unless a test says otherwise. */
import type { StorageInfoService } from './types';

const GIGABYTE = 1024 * 1024 * 1024;
const DEFAULT_DISK = { freeBytes: 10 * GIGABYTE, totalBytes: 64 * GIGABYTE };

let disk = DEFAULT_DISK;

/** Sets what the service reports until the next call; without an argument, the default disk. */
export function setTestDiskSpace(next: { freeBytes: number; totalBytes: number } = DEFAULT_DISK) {
  disk = next;
}

export const storageInfo: StorageInfoService = {
  getFreeDiskStorage: async () => disk.freeBytes,
  getTotalDiskCapacity: async () => disk.totalBytes,
};
