/*
 * Reports the phone's free and total disk space from Expo's `Paths`.
 */
import { Paths } from 'expo-file-system';

import type { StorageInfoService } from './types';

export const storageInfo = {
  getFreeDiskStorage: async () => Paths.availableDiskSpace,
  getTotalDiskCapacity: async () => Paths.totalDiskSpace,
} satisfies StorageInfoService;
