import { createTundrelCoreClient, createTundrelServicesClient } from '@tundrel/core-contract';

import { openTundrelCore } from '@/platform/tundrelCore';

import { CoreMessagePort } from './CoreMessagePort';
import { createPreferenceReaders } from './preferences';
import { createRequestHook } from './requestHook';
import { State } from './State';

/** How long any core or services request may wait for its answer. */
export const RPC_TIMEOUT_MS = 30000;

const native = openTundrelCore();
const port = new CoreMessagePort(native);

/** Runs `run` once requests made then leave at once for the core. */
export function afterCoreLinkOpens(run: () => void): void {
  if (native.whenLinkOpen) native.whenLinkOpen(run);
  else run();
}

export const {
  readSentryConfig,
  readSentryPreferencesAtLaunch,
  readCurrentSentryPreferences,
  setDiagnosticsEnabledNative,
  setApplicationUsageDataNative,
  setDebugEnabledNative,
  readRootUserIdNative,
  getNotificationPermissionsAsync,
  requestNotificationPermissionsAsync,
  setServiceNotification,
} = createPreferenceReaders(native);

const launch = readSentryPreferencesAtLaunch();
/** Fixed for the process: tracing needs both diagnostics and debug on at launch. */
export const traceRequests = launch.diagnosticsEnabled === true && launch.debug === true;

export const clientApi = createTundrelCoreClient(port, {
  timeout: RPC_TIMEOUT_MS,
  onRequestHook: createRequestHook({ traceRequests }),
});

export const state = new State(native);

export const tundrelServicesClient = createTundrelServicesClient(port, { timeout: RPC_TIMEOUT_MS });
