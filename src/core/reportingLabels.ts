/** Names and labels this build stamps on its error reports. */

/** Heads the error of a second start-up and keys this module in every report's module list. */
export const BRIDGE_PACKAGE_NAME = '@tundrel/core-bridge';

export const TUNDREL_MODULE_VERSION_LABEL = '0.1.0';
/** The source revision, when the build was told it. */
export const TUNDREL_MODULE_GIT_SHA: string | undefined = process.env.EXPO_PUBLIC_GIT_SHA || undefined;
export const BACKEND_MODULES: Record<string, string> = { 'core-service': '0.1.0', '@tundrel/rpc': '0.1.0' };

export const TAG = {
  process: 'tundrel.process',
  layer: 'tundrel.layer',
  phase: 'tundrel.phase',
  state: 'tundrel.state',
  source: 'tundrel.source',
} as const;

export const MAIN_PROCESS = 'main';
export const APP_LAYER = 'app';
export const CONTROL_SOCKET_SOURCE = 'control-socket';

/** Survives a reload of the reporting module inside the same runtime. */
export const SENTRY_STARTED_MARKER = '__tundrelSentryStarted';
