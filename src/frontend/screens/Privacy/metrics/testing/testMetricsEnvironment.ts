/* A metrics environment for tests: the real key-value store, a network and app state the test drives, and the endpoint stand-in. */
import { nodeFetch } from '@tundrel/core-react/testing';
import type { AppStateStatus } from 'react-native';

import { storage } from '@/core/storage';
import { deviceInfo } from '@/platform/deviceInfo/testDeviceInfo';
import { netInfo, reportTestNetworkChange } from '@/platform/netInfo/testNetInfo';

import type { MetricsEnvironment } from '../metricsEnvironment';
import { sendMetricsData } from '../sendMetricsData';
import { TEST_METRICS_KEY, type MetricsEndpoint } from './metricsEndpoint';

/**
 * Builds the environment and, beside it, the controls a test uses to move the clock, the network
 * and the app state. The clock and the listeners belong to one call, while storage, netInfo and
 * deviceInfo are shared modules, so what is written there is seen by other environments too.
 */
export function createTestMetricsEnvironment(endpoint: MetricsEndpoint, { isDevelopment = false, apiKey = TEST_METRICS_KEY } = {}) {
  let now = new Date('2027-03-15T12:00:00.000Z');
  const appStateListeners = new Set<(state: AppStateStatus) => void>();
  const appState = {
    currentState: 'active' as AppStateStatus,
    // Mirrors the subscription shape of React Native's AppState: the caller gets an object whose
    // remove() takes the listener out again. The listeners form a Set, so adding the same function
    // twice keeps one entry.
    addEventListener: (_type: 'change', listener: (state: AppStateStatus) => void) => {
      appStateListeners.add(listener);
      return { remove: () => void appStateListeners.delete(listener) };
    },
  };
  const environment: MetricsEnvironment = {
    storage,
    netInfo,
    appState: appState as unknown as MetricsEnvironment['appState'],
    deviceInfo,
    readLastKnownPosition: async () => null,
    requestInfo: { isDevelopment, metricsUrl: endpoint.url, metricsApiKey: apiKey },
    // React Native's fetch under jest reaches no server: the same request goes over node:http.
    send: (options) => withNodeFetch(() => sendMetricsData(options)),
    report: jest.fn(),
    // Reads the variable at each call, so a later setNow also reaches code that already holds this
    // environment.
    now: () => now,
  };
  return {
    environment,
    // Puts a new Date in place instead of changing the old one, so dates handed out earlier keep
    // their value.
    setNow: (date: string) => (now = new Date(date)),
    setOnline: (online: boolean) => reportTestNetworkChange({ type: 'wifi', details: null, isInternetReachable: online }),
    // The current state is set before the listeners run, so a listener that reads currentState
    // finds the same value it is passed.
    changeAppState: (state: AppStateStatus) => {
      appState.currentState = state;
      // Loops over a copy, since a Set also visits entries added during the loop: a listener that
      // removes and re-adds itself would otherwise be called again without end.
      for (const listener of [...appStateListeners]) listener(state);
    },
    // Lets a test check that subscriptions are removed as well as made.
    listenerCount: () => appStateListeners.size,
  };
}

/**
 * Swaps the global fetch for the length of one run, because sendMetricsData looks fetch up as a
 * global and takes none as an argument.
 */
async function withNodeFetch<T>(run: () => Promise<T>): Promise<T> {
  const original = globalThis.fetch;
  globalThis.fetch = nodeFetch as typeof fetch;
  try {
    // The await matters: returning the bare promise would run the finally block, and put the old
    // fetch back, before the run has settled.
    return await run();
  } finally {
    globalThis.fetch = original;
  }
}
