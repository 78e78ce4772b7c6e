/*
 * Puts a narrow interface over an SDK that is loaded on demand. `init` starts the load and is the
 * first to touch the arrived SDK; the other writing calls go through `withReportingSdk`, which
 * queues them during the load and runs them at once afterwards. While reporting is off they are
 * dropped, so a call made before `init` is lost.
 */
import type { Breadcrumb, Event, SeverityLevel } from '@sentry/core';

import { loadedReportingSdk, loadReportingSdk, withReportingSdk, type ReportingSdk } from './reportingSdk';

/**
 * Derived from the SDK's own `init`, so this type follows the SDK's options without a second
 * definition.
 */
export type ReportingOptions = NonNullable<Parameters<ReportingSdk['init']>[0]>;
export type LogLevel = 'info' | 'warn' | 'error';

/** The slice of the error-reporting client that error reporting uses. */
export interface ReportingClient {
  isInitialized(): boolean;
  init(options: ReportingOptions): void;
  setUser(user: { id: string }): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  log(level: LogLevel, message: string, attributes?: Record<string, string>): void;
  captureException(error: Error, context: { tags: Record<string, string>; level?: SeverityLevel }): void;
  setGlobalTag(key: string, value: string): void;
  setGlobalContext(name: string, context: Record<string, unknown>): void;
  addGlobalEventProcessor(processor: (event: Event) => Event): void;
}

/** The SDK is fetched by `init`; calls made before it arrives wait for it, in order. */
export const sentryReportingClient: ReportingClient = {
  // A client without the test counts as not started.
  isInitialized: () => {
    // Asks the loaded module directly and never queues, so the answer is false while the SDK is
    // still loading.
    const sdk = loadedReportingSdk();
    return typeof sdk?.isInitialized === 'function' ? sdk.isInitialized() : false;
  },
  // Works only from the "off" state: a second call during or after the load does nothing, but one
  // after a failed load tries again.
  init: (options) => loadReportingSdk((sdk) => void sdk.init(options)),
  setUser: (user) => withReportingSdk((sdk) => sdk.setUser(user)),
  addBreadcrumb: (breadcrumb) => withReportingSdk((sdk) => sdk.addBreadcrumb(breadcrumb)),
  log: (level, message, attributes) => withReportingSdk(({ logger }) => logger[level](message, attributes)),
  captureException: (error, context) => withReportingSdk((sdk) => void sdk.captureException(error, context)),
  setGlobalTag: (key, value) => withReportingSdk((sdk) => void sdk.getGlobalScope().setTag(key, value)),
  setGlobalContext: (name, context) => withReportingSdk((sdk) => void sdk.getGlobalScope().setContext(name, context)),
  addGlobalEventProcessor: (processor) => withReportingSdk((sdk) => void sdk.getGlobalScope().addEventProcessor(processor)),
};
