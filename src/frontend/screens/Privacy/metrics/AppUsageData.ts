/*
 * Makes, stores and sends the daily usage reports. Turning sharing on subscribes to network,
 * app-state and timer triggers, and each trigger queues one `doUpdate`. An update trims the stored
 * queue, adds today's report if it is missing, saves, and sends the whole queue when the app is
 * enabled, online and active. Reports leave storage only after a successful send or when they no
 * longer belong to the month, so a failed send is simply tried again. Turning sharing off queues
 * an update as well, and that one deletes the stored queue.
 */
import { Platform } from 'react-native';

import { appMetricsEnvironment, followMetricsTriggers, type MetricsEnvironment } from './metricsEnvironment';
import { formatIsoUtc, parseIsoUtc } from './metricsDates';
import { first, last, OneAtATimeQueue, setIfNotNull } from './metricsHelpers';
import { getMetricsDeviceId, getMonthlyHash } from './monthlyHash';
import { positionToCountries } from './positionToCountries';
import {
  hasReportForToday,
  parseUsageQueue,
  truncateReportsByTime,
  updateQueueHighWatermark,
  USAGE_QUEUE_KEY,
  type UsageQueue,
  type UsageReport,
} from './usageQueue';

export interface LocaleInfo {
  appLanguageTag: string;
  deviceLanguageTag: string;
}

const MINUTE_MS = 60000;
const UPDATE_INTERVAL_MS = 5 * MINUTE_MS;

/**
 * While usage sharing is on: one anonymous report per UTC day, and the month's unsent reports sent
 * together, signed only with the month's device hash. Runs one update at a time.
 */
export class AppUsageData {
  private isEnabled = false;
  private isOnline = false;
  /**
   * Null means not subscribed; this keeps a repeated `setEnabled(true)` from adding a second set
   * of listeners.
   */
  private subscriptionCleanupFns: (() => void)[] | null = null;
  private readonly updateQueue = new OneAtATimeQueue();
  /**
   * A function rather than a value, so each report takes the languages in use at the time it is
   * made.
   */
  private readonly getLocaleInfo: () => LocaleInfo;
  private readonly environment: MetricsEnvironment;

  constructor({ getLocaleInfo }: { getLocaleInfo: () => LocaleInfo }, environment: MetricsEnvironment = appMetricsEnvironment()) {
    this.getLocaleInfo = getLocaleInfo;
    this.environment = environment;
  }

  setEnabled(enabled: boolean): void {
    this.isEnabled = enabled;
    if (enabled && this.subscriptionCleanupFns === null) {
      this.subscriptionCleanupFns = followMetricsTriggers(this.environment, {
        onOnline: (online) => (this.isOnline = online),
        onTrigger: this.update,
        intervalMs: UPDATE_INTERVAL_MS,
      });
    } else if (!enabled && this.subscriptionCleanupFns !== null) {
      for (const cleanup of this.subscriptionCleanupFns) cleanup();
      this.subscriptionCleanupFns = null;
    }
    // Runs in both directions: enabling makes today's report without waiting for a trigger,
    // disabling deletes the queue.
    this.update();
  }

  /**
   * An arrow property keeps `this` when it is handed over as `onTrigger`. Queueing matters because
   * an update reads, awaits and then writes the queue; two at once could make the same day's
   * report twice.
   */
  private readonly update = () => this.updateQueue.add(() => this.doUpdate());

  private async doUpdate(): Promise<void> {
    const { storage } = this.environment;
    if (!this.isEnabled) {
      storage.remove(USAGE_QUEUE_KEY);
      return;
    }
    const now = this.environment.now();
    const stored = parseUsageQueue(storage.getString(USAGE_QUEUE_KEY));
    let queue = truncateReportsByTime(stored, now);
    // Trimming only removes reports, so comparing lengths is enough to see whether storage is out
    // of date.
    let changed = queue.reports.length !== stored.reports.length;
    if (!hasReportForToday(queue, now)) {
      queue = { ...queue, reports: [...queue.reports, await this.generateAppUsageData(now)] };
      changed = true;
    }
    // Saved before any attempt to send, so the report survives being offline, a failed request or
    // the end of the app.
    if (changed) writeQueue(storage, queue);

    const { requestInfo } = this.environment;
    const lastReport = last(queue.reports);
    if (!this.maySend() || !lastReport || !requestInfo) return;
    try {
      const reportDate = parseIsoUtc(lastReport.dateGenerated);
      if (!reportDate) throw new Error('Expected report to be generated');
      // The month comes from the last report, not from the clock, so the hash fits the reports it
      // is sent with.
      const monthlyDeviceHash = await getMonthlyHash('app diagnostics', getMetricsDeviceId(), reportDate);
      // Sharing may have been turned off while the hash was made: nothing goes out after an opt-out.
      if (!this.maySend()) return;
      await this.environment.send({
        ...requestInfo,
        dataToSend: { type: 'app diagnostics v1', monthlyDeviceHash, reports: queue.reports },
      });
      // Uses the `now` from the start of the update: if midnight passes during the send, the new
      // day still gets its report.
      writeQueue(storage, updateQueueHighWatermark(queue, now));
    } catch (error) {
      this.environment.report(error);
    }
  }

  private maySend(): boolean {
    return this.isEnabled && this.isOnline && this.environment.appState.currentState === 'active';
  }

  private async generateAppUsageData(now: Date): Promise<UsageReport> {
    const { appLanguageTag, deviceLanguageTag } = this.getLocaleInfo();
    const report: UsageReport = {
      dateGenerated: formatIsoUtc(now),
      os: 'android',
      osVersion: Number(Platform.Version),
      deviceLocale: deviceLanguageTag,
      appLocale: appLanguageTag,
    };
    setIfNotNull(report, 'country', await this.getCountry());
    const { deviceInfo } = this.environment;
    setIfNotNull(report, 'appId', deviceInfo.getBundleId());
    setIfNotNull(report, 'appName', deviceInfo.getApplicationName());
    setIfNotNull(report, 'nativeApplicationVersion', deviceInfo.getVersion());
    setIfNotNull(report, 'nativeBuildVersion', deviceInfo.getBuildNumber());
    return report;
  }

  private async getCountry(): Promise<string | undefined> {
    // A failed position read costs only the country; the rest of the report is still made.
    const position = await this.environment.readLastKnownPosition().catch(() => null);
    if (!position) return undefined;
    // The coordinates serve only for this lookup: the report gets the first country found, not the
    // position.
    return first(await positionToCountries(position.coords.latitude, position.coords.longitude));
  }
}

function writeQueue(storage: MetricsEnvironment['storage'], queue: UsageQueue) {
  storage.set(USAGE_QUEUE_KEY, JSON.stringify(queue));
}
