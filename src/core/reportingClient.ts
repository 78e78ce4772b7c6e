import * as SentryCore from '@sentry/core';
import type { Breadcrumb, Event, SeverityLevel } from '@sentry/core';
import * as Sentry from '@sentry/react-native';

export type ReportingOptions = NonNullable<Parameters<typeof Sentry.init>[0]>;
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

export const sentryReportingClient: ReportingClient = {
  // A client without the test counts as not started.
  isInitialized: () => (typeof SentryCore.isInitialized === 'function' ? SentryCore.isInitialized() : false),
  init: (options) => void Sentry.init(options),
  setUser: (user) => Sentry.setUser(user),
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  log: (level, message, attributes) => {
    const { logger } = Sentry;
    logger[level](message, attributes);
  },
  captureException: (error, context) => void Sentry.captureException(error, context),
  setGlobalTag: (key, value) => void Sentry.getGlobalScope().setTag(key, value),
  setGlobalContext: (name, context) => void Sentry.getGlobalScope().setContext(name, context),
  addGlobalEventProcessor: (processor) => void Sentry.getGlobalScope().addEventProcessor(processor),
};
