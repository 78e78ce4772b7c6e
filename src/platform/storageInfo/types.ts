/** The device's disk space in bytes, as the device reports it. */
export interface StorageInfoService {
  getFreeDiskStorage(): Promise<number>;
  getTotalDiskCapacity(): Promise<number>;
}
