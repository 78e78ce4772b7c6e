import type * as SentrySdk from './sentrySdk';

export type ReportingSdk = typeof SentrySdk;

/** "off" until reporting starts, and for good when it never does. */
export type ReportingSdkState = 'off' | 'loading' | ReportingSdk;

let state: ReportingSdkState = 'off';
// Calls made while the SDK is on its way, replayed in order once it has started.
const waiting: ((sdk: ReportingSdk) => void)[] = [];
const listeners = new Set<() => void>();

function settle(next: ReportingSdkState) {
  state = next;
  for (const listener of [...listeners]) listener();
}

/** Fetches the SDK and hands it to `start` (which initialises it) before any waiting call runs. */
export function loadReportingSdk(start: (sdk: ReportingSdk) => void): void {
  if (state !== 'off') return;
  settle('loading');
  import('./sentrySdk').then(
    (sdk) => {
      start(sdk);
      settle(sdk);
      for (const call of waiting.splice(0)) call(sdk);
    },
    (error: unknown) => {
      waiting.length = 0;
      console.warn('The error-reporting SDK could not be loaded; reports stay on the device.', error);
      settle('off');
    },
  );
}

/** Runs `call` with the SDK: at once when it is there, once it arrives when on its way, never while reporting is off. */
export function withReportingSdk(call: (sdk: ReportingSdk) => void): void {
  if (state === 'loading') waiting.push(call);
  else if (state !== 'off') call(state);
}

export function loadedReportingSdk(): ReportingSdk | undefined {
  return typeof state === 'object' ? state : undefined;
}

export function reportingSdkState(): ReportingSdkState {
  return state;
}

export function subscribeToReportingSdk(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
