import { beginningOfMonthUtc, formatIsoUtc } from './metricsDates';
import { maxBy, maybeJsonParse } from './metricsHelpers';

export const USAGE_QUEUE_KEY = 'AppDiagnosticMetricsQueue';

export interface UsageReport {
  dateGenerated: string;
  os: 'android';
  osVersion: number;
  deviceLocale: string;
  appLocale: string;
  country?: string;
  appId?: string;
  appName?: string;
  nativeApplicationVersion?: string;
  nativeBuildVersion?: string;
}

export interface UsageQueue {
  reports: UsageReport[];
  /** "YYYY-MM-DD": the newest report of the last successful send. */
  highWatermark?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * The stored queue; anything that is not a queue reads as an empty one, which the next write
 * replaces, so that a damaged record never stops the reports.
 */
export function parseUsageQueue(text: string | undefined): UsageQueue {
  const parsed = text ? maybeJsonParse(text) : undefined;
  if (!isRecord(parsed) || !Array.isArray(parsed.reports)) return { reports: [] };
  const highWatermark = typeof parsed.highWatermark === 'string' ? parsed.highWatermark : undefined;
  return { reports: parsed.reports as UsageReport[], ...(highWatermark === undefined ? {} : { highWatermark }) };
}

export function hasReportForToday(queue: UsageQueue, now: Date): boolean {
  const today = formatIsoUtc(now);
  return (
    (queue.highWatermark !== undefined && queue.highWatermark >= today) || queue.reports.some((report) => report.dateGenerated >= today)
  );
}

/** Keeps this UTC month's reports up to today; later-dated ones (a clock set back) go too. */
export function truncateReportsByTime(queue: UsageQueue, now: Date): UsageQueue {
  const from = formatIsoUtc(beginningOfMonthUtc(now));
  const today = formatIsoUtc(now);
  return { ...queue, reports: queue.reports.filter(({ dateGenerated }) => dateGenerated >= from && dateGenerated <= today) };
}

/** The queue after a successful send of all its reports. */
export function updateQueueHighWatermark(queue: UsageQueue, now: Date): UsageQueue {
  const newest = maxBy(queue.reports, (report) => report.dateGenerated)?.dateGenerated;
  return { reports: [], highWatermark: newest ?? queue.highWatermark ?? formatIsoUtc(now) };
}
