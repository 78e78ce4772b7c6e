/*
 * Forwards backend states, message errors and app lifecycle changes to the reporting client. The
 * listeners are attached when the reporter is created but do nothing until `initSentry` marks
 * reporting active, so earlier events are dropped, not queued. `initSentry` starts the client at
 * most once per process, guarded by a local flag and a marker on the global object, and puts the
 * scrubbers ahead of the caller's hooks.
 */
import type { Breadcrumb, BreadcrumbHint, ErrorEvent, EventHint, Integration } from '@sentry/core';
import type { SentryConfig } from '@/platform/tundrelCore/types';

import type { ReportingPreferences } from './preferences';
import type { ReportingClient } from './reportingClient';
import {
  APP_LAYER,
  BACKEND_MODULES,
  BRIDGE_PACKAGE_NAME,
  CONTROL_SOCKET_SOURCE,
  MAIN_PROCESS,
  SENTRY_STARTED_MARKER,
  TAG,
  TUNDREL_MODULE_GIT_SHA,
  TUNDREL_MODULE_VERSION_LABEL,
} from './reportingLabels';
import { scrubBreadcrumb, scrubEvent, scrubLog } from './sentryScrubbers';
import type { BackendErrorInfo, BackendState } from './State';

/**
 * What a caller may add to the start. The hooks receive data that has already been scrubbed, and a
 * null from either drops the item.
 */
export interface InitSentryOptions {
  integrations?: (defaults: Integration[]) => Integration[];
  beforeSend?: (event: ErrorEvent, hint: EventHint) => ErrorEvent | null | PromiseLike<ErrorEvent | null>;
  beforeBreadcrumb?: (breadcrumb: Breadcrumb, hint?: BreadcrumbHint) => Breadcrumb | null;
  tags?: Record<string, string>;
}

/**
 * Everything the reporter touches comes in here, so tests can replace the client, the event
 * sources and the global object.
 */
export interface ErrorReportingDeps {
  client: ReportingClient;
  state: {
    addListener(event: 'stateChange', listener: (state: BackendState, error: BackendErrorInfo | null) => void): unknown;
    addListener(event: 'messageerror', listener: (error: Error) => void): unknown;
  };
  appState: { addEventListener(event: 'change', listener: (state: string) => void): unknown };
  readSentryConfig(): SentryConfig;
  readSentryPreferencesAtLaunch(): ReportingPreferences;
  /** Where the process-wide started marker lives. */
  globalObject: Record<string, unknown>;
}

export const MESSAGE_ERROR_CUT = 256;

/**
 * App states without an entry, such as "inactive", add no breadcrumb.
 */
const LIFECYCLE_LABELS: Record<string, string> = { background: 'background', active: 'foreground' };

/** "… [truncated N chars]" after the first 256 characters of a longer message. */
export function cutMessage(message: string): string {
  // Exactly 256 characters pass unchanged; 300 become the first 256 plus a note that 44 were cut,
  // so the result is slightly longer than the limit.
  if (message.length <= MESSAGE_ERROR_CUT) return message;
  return `${message.slice(0, MESSAGE_ERROR_CUT)}\u2026 [truncated ${message.length - MESSAGE_ERROR_CUT} chars]`;
}

/**
 * Error reporting for the process: reports leave the phone only when diagnostics were on at launch
 * and the build has a reporting address. Listens to the bridge from the moment it is made.
 */
export function createErrorReporting(deps: ErrorReportingDeps) {
  const { client, globalObject } = deps;
  // Read once and frozen as a shallow copy, so the returned config matches the one used at start.
  const sentryConfig: Readonly<SentryConfig> = Object.freeze({ ...deps.readSentryConfig() });
  let initCalled = false;
  let reportingActive = false;
  // Undefined means not read yet; the value is fetched at the first app state change while
  // reporting is active.
  let launchUsageData: boolean | undefined;
  let lastLifecycle: string | undefined;

  const baseTags = { [TAG.layer]: APP_LAYER, [TAG.process]: MAIN_PROCESS };

  deps.state.addListener('stateChange', (state, error) => {
    if (!reportingActive) return;
    const data: Record<string, string> = error ? { state, errorPhase: error.errorPhase, errorMessage: error.errorMessage } : { state };
    const isError = state === 'ERROR';
    const message = `tundrel state \u2192 ${state}`;
    client.addBreadcrumb({ category: 'tundrel.state', type: 'state', level: isError ? 'error' : 'info', message, data });
    client.log(isError ? 'error' : 'info', message, data);
    // An ERROR without its record still leaves the breadcrumb and log line above, but no
    // exception.
    if (isError && error) {
      const captured = new Error(error.errorMessage);
      captured.name = `TundrelError:${error.errorPhase}`;
      client.captureException(captured, { tags: { ...baseTags, [TAG.phase]: error.errorPhase, [TAG.state]: state } });
    }
  });

  deps.state.addListener('messageerror', (error) => {
    if (!reportingActive) return;
    // A new error carries the shortened text, so the original, which other listeners also receive,
    // keeps its full message.
    const captured = new Error(cutMessage(error.message));
    captured.name = error.name;
    client.captureException(captured, { tags: { ...baseTags, [TAG.source]: CONTROL_SOCKET_SOURCE }, level: 'warning' });
    client.log('warn', captured.message, { [TAG.source]: CONTROL_SOCKET_SOURCE, 'exception.name': error.name });
  });

  deps.appState.addEventListener('change', (appState) => {
    if (!reportingActive) return;
    // A stored false is not nullish, so it is kept and the preferences are not read again.
    launchUsageData ??= deps.readSentryPreferencesAtLaunch().applicationUsageData;
    if (!launchUsageData) return;
    // The own-property check keeps inherited names such as "toString" from being taken as labels.
    const label = Object.hasOwn(LIFECYCLE_LABELS, appState) ? LIFECYCLE_LABELS[appState] : undefined;
    // Compares with the last label sent, so active, inactive, active gives one foreground
    // breadcrumb.
    if (!label || label === lastLifecycle) return;
    lastLifecycle = label;
    client.addBreadcrumb({ category: 'tundrel.app.lifecycle', level: 'info', message: `tundrel.app.${label}` });
  });

  // Call this early: events before it are not reported. Options count only on the call that starts
  // the client; later calls ignore them.
  function initSentry({ integrations, beforeSend, beforeBreadcrumb, tags }: InitSentryOptions = {}): void {
    const alreadyRunning = client.isInitialized();
    // The local flag covers repeat calls, and the global marker covers a reloaded module whose
    // flag is false again. Either way the client is left alone and reporting follows whether it is
    // running.
    if (initCalled || globalObject[SENTRY_STARTED_MARKER] === true) {
      initCalled = true;
      reportingActive = alreadyRunning;
      return;
    }
    // Reached only when neither guard is set, so the running client was started by other code,
    // without the scrubbing hooks below.
    if (alreadyRunning) {
      throw new Error(
        `${BRIDGE_PACKAGE_NAME}: the error-reporting client was started before initSentry ran. This module now starts ` +
          'the client: remove your own start call and pass your integrations, before-send hooks and tags to initSentry instead.',
      );
    }
    // Set after the throw, so a refused call can be refused again, but before the preference
    // check, so a launch with diagnostics off is not evaluated twice.
    initCalled = true;
    const launch = deps.readSentryPreferencesAtLaunch();
    if (!launch.diagnosticsEnabled || !sentryConfig.dsn) return;

    // Debug at launch samples every trace; otherwise the configured rate applies, or 0 when there
    // is none. Logs need an explicit true.
    client.init({
      dsn: sentryConfig.dsn,
      environment: sentryConfig.environment,
      release: sentryConfig.release,
      sampleRate: sentryConfig.sampleRate,
      tracesSampleRate: launch.debug ? 1 : (sentryConfig.tracesSampleRate ?? 0),
      sendDefaultPii: false,
      enableLogs: sentryConfig.enableLogs === true,
      ...(integrations ? { integrations } : {}),
      // Scrubbing comes first, so the caller's hook never gets the raw event; if the scrubber
      // returns null, the hook is skipped and the event is dropped.
      beforeSend: (event, hint) => {
        const scrubbed = scrubEvent(event);
        return scrubbed && beforeSend ? beforeSend(scrubbed, hint) : scrubbed;
      },
      beforeBreadcrumb: (breadcrumb, hint) => {
        const scrubbed = scrubBreadcrumb(breadcrumb);
        return scrubbed && beforeBreadcrumb ? beforeBreadcrumb(scrubbed, hint) : scrubbed;
      },
      beforeSendLog: scrubLog,
    });
    // Reached only if init returned, so a start that throws leaves neither the marker nor the
    // active flag set.
    globalObject[SENTRY_STARTED_MARKER] = true;
    reportingActive = true;

    if (sentryConfig.userId) client.setUser({ id: sentryConfig.userId });
    client.setGlobalTag(TAG.process, MAIN_PROCESS);
    client.setGlobalTag(TAG.layer, APP_LAYER);
    client.setGlobalTag('tundrel.rn', TUNDREL_MODULE_VERSION_LABEL);
    if (TUNDREL_MODULE_GIT_SHA) client.setGlobalTag('tundrel.rn.sha', TUNDREL_MODULE_GIT_SHA);
    client.setGlobalContext('tundrelBackend', BACKEND_MODULES);
    // Adds the bridge's version to the modules of each event; spreading first keeps the existing
    // entries, and the bridge's own entry wins on a clash.
    client.addGlobalEventProcessor((event) => {
      event.modules = { ...event.modules, [BRIDGE_PACKAGE_NAME]: TUNDREL_MODULE_VERSION_LABEL };
      return event;
    });
    // Caller tags come last, so a key already used above is set again with the caller's value.
    for (const [key, value] of Object.entries(tags ?? {})) client.setGlobalTag(key, value);
  }

  return { initSentry, sentryConfig };
}
