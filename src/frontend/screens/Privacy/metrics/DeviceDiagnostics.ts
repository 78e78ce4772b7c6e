/*
 * Sends one record about the device and its screen in each UTC month while diagnostics are on.
 * Network reports and app-state changes call `update`, which goes ahead only if the app is
 * enabled, online and active, no send is running and the last stored send lies in another month.
 * It then builds the record, sends it and stores the time. No record is kept between attempts:
 * after a failure the next trigger builds a new one.
 */
import { Dimensions, PixelRatio } from 'react-native';

import type { DeviceKind } from '@/platform/deviceInfo/types';

import { appMetricsEnvironment, followMetricsTriggers, type MetricsEnvironment } from './metricsEnvironment';
import { isDateValid, isSameUtcMonthAndYear } from './metricsDates';
import { setIfNotNull } from './metricsHelpers';
import { getMetricsDeviceId, getMonthlyHash } from './monthlyHash';

/**
 * Holds milliseconds since the epoch. Changing the key makes installed apps forget their last send
 * and send once more in that month.
 */
export const LAST_SENT_KEY = 'DeviceDiagnosticMetricsLastSentAt';

/**
 * Partial on purpose: a kind without an entry ends up as `UNKNOWN` in the record.
 */
const DEVICE_TYPES: Partial<Record<DeviceKind, string>> = { phone: 'PHONE', tablet: 'TABLET', desktop: 'DESKTOP', tv: 'TV' };

export interface DeviceRecord {
  type: 'device diagnostics v1';
  os: 'android';
  screen: { width: number; height: number; pixelRatio: number };
  deviceType: string;
  monthlyDeviceHash: string;
  appId?: string;
  brand?: string;
  manufacturer?: string;
  model?: string;
  supportedCpuArchitectures?: string[];
  totalMemory?: number;
  /**
   * Present only for an emulator; a physical device has no such field rather than `false`.
   */
  isEmulator?: true;
}

/** While diagnostics are on: one record describing the device per UTC month, signed only with the month's hash. */
export class DeviceDiagnostics {
  private isEnabled = false;
  private isOnline = false;
  /**
   * Set while a record is being made and sent, since the stored time changes only at the end and
   * cannot hold back a second trigger until then.
   */
  private isCurrentlySendingMetrics = false;
  private subscriptionCleanupFns: (() => void)[] | null = null;

  constructor(private readonly environment: MetricsEnvironment = appMetricsEnvironment()) {}

  setEnabled(enabled: boolean): void {
    this.isEnabled = enabled;
    if (enabled && this.subscriptionCleanupFns === null) {
      // No interval is asked for: a failed or postponed send waits for the next network report or
      // app-state change.
      this.subscriptionCleanupFns = followMetricsTriggers(this.environment, {
        onOnline: (online) => (this.isOnline = online),
        onTrigger: () => void this.update(),
      });
    } else if (!enabled && this.subscriptionCleanupFns !== null) {
      for (const cleanup of this.subscriptionCleanupFns) cleanup();
      this.subscriptionCleanupFns = null;
    }
    void this.update();
  }

  private async update(): Promise<void> {
    const { requestInfo, appState } = this.environment;
    // A trigger that comes during a send is dropped, not queued, because the running send already
    // does its work.
    if (!this.isEnabled || !this.isOnline || appState.currentState !== 'active' || this.isCurrentlySendingMetrics) return;
    if (!requestInfo || !this.hasEnoughTimeElapsed()) return;
    // Set before the first `await`, so no other trigger can get between the check and the flag.
    this.isCurrentlySendingMetrics = true;
    try {
      const dataToSend = await this.generateDeviceDiagnosticsData();
      await this.environment.send({ ...requestInfo, dataToSend });
      // Reached only if the send did not throw; this line closes the month.
      this.environment.storage.set(LAST_SENT_KEY, this.environment.now().getTime());
    } catch (error) {
      this.environment.report(error);
    } finally {
      // Also runs after a failure; otherwise the flag would block every later attempt of this
      // instance.
      this.isCurrentlySendingMetrics = false;
    }
  }

  /** Once per UTC month; a stored time that is missing, unreadable or in another month lets the record go. */
  private hasEnoughTimeElapsed(): boolean {
    const stored = this.environment.storage.getNumber(LAST_SENT_KEY);
    if (stored === undefined) return true;
    const lastSent = new Date(stored);
    // The validity check comes first because an invalid date has NaN for its month and year. Sent
    // on January 31 at 23:59 and asked on February 1 at 00:01, this gives true.
    return !isDateValid(lastSent) || !isSameUtcMonthAndYear(lastSent, this.environment.now());
  }

  private async generateDeviceDiagnosticsData(): Promise<DeviceRecord> {
    const { deviceInfo } = this.environment;
    const { width, height } = Dimensions.get('screen');
    const kind = deviceInfo.getDeviceKind();
    const record: DeviceRecord = {
      type: 'device diagnostics v1',
      os: 'android',
      screen: { width, height, pixelRatio: PixelRatio.get() },
      deviceType: (kind && DEVICE_TYPES[kind]) ?? 'UNKNOWN',
      monthlyDeviceHash: await getMonthlyHash('device diagnostics', getMetricsDeviceId(), this.environment.now()),
    };
    setIfNotNull(record, 'appId', deviceInfo.getBundleId());
    setIfNotNull(record, 'brand', deviceInfo.getBrand());
    setIfNotNull(record, 'manufacturer', deviceInfo.getManufacturer());
    // `||` rather than `??`, so an empty model id falls back to the model name as well.
    setIfNotNull(record, 'model', deviceInfo.getModelId() || deviceInfo.getModel());
    setIfNotNull(record, 'supportedCpuArchitectures', deviceInfo.getSupportedCpuArchitectures());
    setIfNotNull(record, 'totalMemory', deviceInfo.getTotalMemory());
    if (!deviceInfo.isPhysicalDevice()) record.isEmulator = true;
    return record;
  }
}
