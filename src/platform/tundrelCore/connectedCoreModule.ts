import type { NativeEventName, NativeEvents, NativeReportingPreferences, NativeTundrelCore, SentryConfig } from './types';

/** A text link to a core service: what a transport (WebSocket, in-process) offers. */
export interface CoreLink {
  send(text: string): void;
  /** Runs `run` once a text sent then leaves at once; links that are always open leave this out. */
  whenOpen?(run: () => void): void;
}

export interface CoreLinkHandlers {
  receive(text: string): void;
  closed(reason: string): void;
}

/** Where the reporting preferences are kept between launches on targets without the native module. */
export interface PreferenceStore {
  read(): NativeReportingPreferences | undefined;
  write(preferences: NativeReportingPreferences): void;
}

export interface ConnectedCoreModuleOptions {
  connect(handlers: CoreLinkHandlers): CoreLink;
  preferences: PreferenceStore;
  sentryConfig?: SentryConfig;
}

/** Starting value until the core reports its own state. */
export const CONNECTING_STATE = 'CONNECTING';

// Control texts from core-service start with this key; everything else is a message for the port.
const CONTROL_PREFIX = '{"control":';

type AnyListener = (payload: never) => void;

type ControlText = { control?: unknown; data?: unknown } & NativeEvents['stateChange'];

function parseControl(text: string): ControlText | undefined {
  try {
    return JSON.parse(text) as ControlText;
  } catch {
    return undefined;
  }
}

/**
 * The native module's shape over a text link to core-service: control texts drive the backend
 * state and report texts the core could not read, every other text is delivered as a "message" event unchanged.
 */
export function createConnectedCoreModule({ connect, preferences, sentryConfig = {} }: ConnectedCoreModuleOptions): NativeTundrelCore {
  const listeners = new Map<NativeEventName, Set<AnyListener>>();
  let state = CONNECTING_STATE;
  let lastError: string | null = null;
  const atLaunch = preferences.read();

  const emit = <E extends NativeEventName>(event: E, payload: NativeEvents[E]) => {
    for (const listener of [...(listeners.get(event) ?? [])]) (listener as (p: NativeEvents[E]) => void)(payload);
  };

  const setState = (next: NativeEvents['stateChange']) => {
    state = next.state;
    if (next.state === 'ERROR') lastError = next.errorMessage ?? null;
    emit('stateChange', next);
  };

  const link = connect({
    receive(text) {
      if (text.startsWith(CONTROL_PREFIX)) {
        const control = parseControl(text);
        if (control?.control === 'state' && typeof control.state === 'string') setState(control);
        // The core could not read a text of ours, as the native module reports a message it cannot deliver.
        if (control?.control === 'messageerror' && typeof control.data === 'string') emit('messageerror', { data: control.data });
        return;
      }
      emit('message', { data: text });
    },
    closed(reason) {
      setState({ state: 'ERROR', errorPhase: 'connection', errorMessage: reason });
      emit('close', {});
    },
  });

  const writePreference = (change: NativeReportingPreferences) => {
    preferences.write({ ...(preferences.read() ?? atLaunch ?? {}), ...change });
    return Promise.resolve();
  };

  return {
    postMessage: (text) => link.send(text),
    whenLinkOpen: (run) => (link.whenOpen ? link.whenOpen(run) : run()),
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set<AnyListener>();
      set.add(listener as AnyListener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener as AnyListener) };
    },
    removeListener(event, listener) {
      listeners.get(event)?.delete(listener as AnyListener);
    },
    getState: () => state,
    getLastError: () => lastError,
    sentryConfig,
    sentryPreferencesAtLaunch: atLaunch,
    getCurrentSentryPreferences: () => preferences.read(),
    setDiagnosticsEnabled: (diagnosticsEnabled) => writePreference({ diagnosticsEnabled }),
    setApplicationUsageData: (applicationUsageData) => writePreference({ applicationUsageData }),
    setDebugEnabled: (debug) => writePreference({ debug }),
  };
}
