import { APP_VARIANT } from '@/frontend/screens/Settings/public';

/** An answer of the metrics endpoint outside 200 to 299. */
export class SendMetricsHttpError extends Error {
  constructor(
    readonly status: number,
    readonly errorBody: string,
  ) {
    super(`HTTP error sending metrics. Error message: ${errorBody}`);
    this.name = 'SendMetricsHttpError';
  }
}

export interface MetricsRequestInfo {
  /** Nothing is sent, and the data counts as sent. */
  isDevelopment: boolean;
  metricsUrl: string;
  metricsApiKey: string;
}

/**
 * The endpoint of this build, or null when the build names none: then no metrics leave the
 * device at all. Address and key are build settings; neither has a default.
 */
export function getMetricsRequestInfo(
  settings: { url?: string; apiKey?: string } = {
    url: process.env.EXPO_PUBLIC_METRICS_URL,
    apiKey: process.env.EXPO_PUBLIC_METRICS_API_KEY,
  },
): MetricsRequestInfo | null {
  if (!settings.url || !settings.apiKey) return null;
  return { isDevelopment: APP_VARIANT === 'development', metricsUrl: settings.url, metricsApiKey: settings.apiKey };
}

/** One POST of {"data": payload}; settles when the endpoint took it (or nothing was to be sent), fails otherwise. */
export async function sendMetricsData({
  isDevelopment,
  metricsUrl,
  metricsApiKey,
  dataToSend,
}: MetricsRequestInfo & { dataToSend: unknown }): Promise<void> {
  if (isDevelopment) return;
  const response = await fetch(metricsUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: metricsApiKey },
    body: JSON.stringify({ data: dataToSend }),
    credentials: 'omit',
  });
  if (response.ok) return;
  throw new SendMetricsHttpError(response.status, await response.text());
}
