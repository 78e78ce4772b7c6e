import type PostHog from 'posthog-react-native';
import type { PostHogOptions } from 'posthog-react-native';

import type { AnalyticsSettings } from '@/frontend/screens/Privacy/analytics/analyticsSettings';

export type AnalyticsLibrary = typeof import('posthog-react-native');

export interface LoadedAnalytics {
  client: PostHog;
  PostHogProvider: AnalyticsLibrary['PostHogProvider'];
}

export interface AnalyticsClient {
  /** True until the loaded client has been told to opt in; the navigator reads it before each screen event. */
  readonly optedOut: boolean;
  optIn(): void;
  optOut(): void;
  screen(name: string): void;
  /** Starts loading the library; resolves to nothing when analytics is off. */
  load(): Promise<LoadedAnalytics | undefined>;
  /** What has loaded so far, for the touch-capturing provider. */
  readonly loaded: LoadedAnalytics | undefined;
}

export interface LazyAnalyticsClientOptions {
  settings: AnalyticsSettings | undefined;
  importLibrary: () => Promise<AnalyticsLibrary>;
  storage: Pick<PostHogOptions, 'persistence' | 'customStorage'>;
  report: (error: unknown) => void;
}

/**
 * The app's analytics client, loaded on first use so that start-up does not pay for it. Opt-in and
 * opt-out made before it arrives are applied, in order, once it has.
 */
export function createLazyAnalyticsClient({ settings, importLibrary, storage, report }: LazyAnalyticsClientOptions): AnalyticsClient {
  let loaded: LoadedAnalytics | undefined;
  let pending: Promise<LoadedAnalytics | undefined> | undefined;

  const load = () => {
    if (!settings) return Promise.resolve(undefined);
    pending ??= importLibrary().then(
      ({ default: PostHogClient, PostHogProvider }) => {
        const client = new PostHogClient(settings.apiKey, {
          host: settings.host,
          defaultOptIn: false,
          captureAppLifecycleEvents: false,
          ...storage,
        });
        loaded = { client, PostHogProvider };
        return loaded;
      },
      (error: unknown) => {
        report(error);
        return undefined;
      },
    );
    return pending;
  };

  const whenLoaded = (use: (client: PostHog) => Promise<void>) => {
    load()
      .then((ready) => ready && use(ready.client))
      .catch(report);
  };

  return {
    get optedOut() {
      return loaded?.client.optedOut ?? true;
    },
    get loaded() {
      return loaded;
    },
    optIn: () => whenLoaded((client) => client.optIn()),
    optOut: () => whenLoaded((client) => client.optOut()),
    screen: (name) => {
      loaded?.client.screen(name).catch(report);
    },
    load,
  };
}
