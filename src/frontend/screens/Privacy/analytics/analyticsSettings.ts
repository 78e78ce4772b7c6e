import type { AppVariant } from '@/frontend/screens/Settings/public';

export interface AnalyticsSettings {
  apiKey: string;
  host: string;
}

// These builds never send analytics, whatever the user chose.
const SILENT_VARIANTS: readonly AppVariant[] = ['development', 'preRelease'];

/**
 * The analytics project's key and ingestion host, both build settings; without either, or in a
 * silent build, analytics is off and its library is never loaded.
 */
export function readAnalyticsSettings(
  variant: AppVariant,
  apiKey: string | undefined,
  host: string | undefined,
): AnalyticsSettings | undefined {
  if (SILENT_VARIANTS.includes(variant) || !apiKey || !host) return undefined;
  return { apiKey, host };
}
