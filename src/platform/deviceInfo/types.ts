/** The kind of device the app runs on, as the platform reports it. */
export type DeviceKind = 'phone' | 'tablet' | 'desktop' | 'tv' | 'unknown';

/** A fact about the app or the device; null when the platform does not tell it. */
export type DeviceFact = string | null;

/** The device-information service; nothing it reports changes while the app runs. */
export interface DeviceInfoService {
  /** Null when the platform cannot tell. */
  getDeviceKind(): DeviceKind | null;
  /** The app's version name. */
  getVersion(): DeviceFact;
  /** The app's build number. */
  getBuildNumber(): DeviceFact;
  /** The application id, whose suffix names the build variant. */
  getBundleId(): DeviceFact;
  /** The operating system's version. */
  getSystemVersion(): DeviceFact;
  /** The operating system's build id. */
  getBuildId(): DeviceFact;
  /** The device's model name. */
  getModel(): DeviceFact;
  /** The device's model identifier. */
  getModelId(): DeviceFact;
  /** The application's name. */
  getApplicationName(): DeviceFact;
  getBrand(): DeviceFact;
  getManufacturer(): DeviceFact;
  /** Null when the platform does not tell. */
  getSupportedCpuArchitectures(): string[] | null;
  /** Total memory in bytes; null when the platform does not tell. */
  getTotalMemory(): number | null;
  /** False on an emulator or simulator. */
  isPhysicalDevice(): boolean;
}
