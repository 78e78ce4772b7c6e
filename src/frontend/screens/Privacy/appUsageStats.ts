import { nullable, number, object, optional } from 'valibot';

/** All times in milliseconds since the epoch. */
export interface AppUsageStats {
  /** When the map was first shown after onboarding. */
  completedOnboardingAt: number | null;
  /** When the user last opted in or out, from the prompt or the switch. */
  lastPromptAt: number | null;
  /** Opt-outs since the counters were last reset; opting in does not count. */
  promptCount: number;
  /** When the user last opted in; null, absent or 0 while not opted in. */
  optInStartedAt?: number | null;
}

/** The stored form of the "AppUsageStats" record, version 0. */
export const AppUsageStatsSchemaV0 = object({
  completedOnboardingAt: nullable(number()),
  lastPromptAt: nullable(number()),
  promptCount: number(),
  optInStartedAt: optional(nullable(number())),
});

export const INITIAL_APP_USAGE_STATS: AppUsageStats = {
  completedOnboardingAt: null,
  lastPromptAt: null,
  promptCount: 0,
  optInStartedAt: null,
};

const OPT_IN_LIFETIME_MS = 365 * 24 * 60 * 60 * 1000;

export const isOptedIn = (optInStartedAt: number | null | undefined) => Boolean(optInStartedAt);

/** Strictly older than 365 days: an opt-in of exactly 365 days still holds. */
export const isOptInExpired = ({ optInStartedAt }: AppUsageStats, now: number) =>
  isOptedIn(optInStartedAt) && now - (optInStartedAt as number) > OPT_IN_LIFETIME_MS;

export const withOptIn = (stats: AppUsageStats, now: number): AppUsageStats => ({
  ...stats,
  lastPromptAt: now,
  optInStartedAt: now,
});

export const withOptOut = (stats: AppUsageStats, now: number): AppUsageStats => ({
  ...stats,
  lastPromptAt: now,
  promptCount: stats.promptCount + 1,
  optInStartedAt: null,
});

/** The counters start over; the onboarding stamp stays. */
export const withCountersReset = (stats: AppUsageStats): AppUsageStats => ({
  ...stats,
  lastPromptAt: null,
  promptCount: 0,
  optInStartedAt: null,
});

export const withOnboardingCompleted = (stats: AppUsageStats, now: number): AppUsageStats => ({
  ...stats,
  completedOnboardingAt: now,
});
