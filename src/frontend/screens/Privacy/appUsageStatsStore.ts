import { createStoreContext } from '@/frontend/lib/createStoreContext';
import { createStateStore, type PersistedStoreOptions } from '@/frontend/lib/persistedStore';
import type { StoreHandle } from '@/frontend/lib/StoreHandle';
import {
  AppUsageStatsSchemaV0,
  INITIAL_APP_USAGE_STATS,
  isOptInExpired,
  withCountersReset,
  withOnboardingCompleted,
  withOptIn,
  withOptOut,
  type AppUsageStats,
} from '@/frontend/screens/Privacy/appUsageStats';

export const STORAGE_KEY = 'AppUsageStats';

export const appUsageStatsRecord: PersistedStoreOptions<AppUsageStats> = {
  key: STORAGE_KEY,
  version: 0,
  initialState: () => INITIAL_APP_USAGE_STATS,
  schema: AppUsageStatsSchemaV0,
};

export interface AppUsageStatsActions {
  recordCompleteOnboarding(): void;
  /** Runs the matching callback every time, also when the choice does not change. */
  setOptedIn(optedIn: boolean): void;
  resetOptInAndTimer(): void;
}

export type AppUsageStatsStore = StoreHandle<AppUsageStats, AppUsageStatsActions>;

export interface AppUsageStatsStoreOptions {
  persist?: boolean;
  /** Switch usage sharing on or off for the whole app; both return at once. */
  appUsageMetricsOptIn: () => void;
  appUsageMetricsOptOut: () => void;
  now?: () => number;
}

/** Made once per run; an opt-in older than 365 days is withdrawn here, before the first screen. */
export function createAppUsageStatsStore({
  persist = false,
  appUsageMetricsOptIn,
  appUsageMetricsOptOut,
  now = Date.now,
}: AppUsageStatsStoreOptions): AppUsageStatsStore {
  const instance = createStateStore(persist, appUsageStatsRecord);
  // The callback goes first: the state changes only once usage sharing has been switched.
  const actions: AppUsageStatsActions = {
    recordCompleteOnboarding: () => instance.setState((stats) => withOnboardingCompleted(stats, now())),
    setOptedIn: (optedIn) => {
      if (optedIn) {
        appUsageMetricsOptIn();
        instance.setState((stats) => withOptIn(stats, now()));
      } else {
        appUsageMetricsOptOut();
        instance.setState((stats) => withOptOut(stats, now()));
      }
    },
    resetOptInAndTimer: () => {
      appUsageMetricsOptOut();
      instance.setState(withCountersReset);
    },
  };
  if (isOptInExpired(instance.getState(), now())) actions.resetOptInAndTimer();
  return { instance, actions };
}

const { StoreProvider, useStoreState, useStoreActions, useHandle } = createStoreContext<AppUsageStats, AppUsageStatsActions>(
  'AppUsageStatsProvider missing',
);

export const AppUsageStatsProvider = StoreProvider;

export const useAppUsageStatsStore = useHandle;
export const useAppUsageStatsState = useStoreState;
export const useAppUsageStatsActions = useStoreActions;
