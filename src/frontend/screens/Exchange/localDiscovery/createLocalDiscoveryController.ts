/*
 * Decides when local discovery runs and publishes its state as a snapshot. Network reports, polled
 * Wi-Fi readings and app-state changes lead to start and stop requests on a state machine, whose
 * events are merged into the snapshot and announced to listeners. Services that zeroconf resolves
 * go straight to the core client. `start` must come before `subscribe` and `stop`, and a second
 * `start` without a `stop` throws.
 */
import { captureException } from '@/core/errorReports';
import type { TundrelCoreApi } from '@tundrel/core-react';
import { AppState, type AppStateStatus } from 'react-native';

import { netInfo } from '@/platform/netInfo';
import type { NetworkReport } from '@/platform/netInfo/types';
import { createZeroconf } from '@/platform/zeroconf';
import type { ZeroconfService } from '@/platform/zeroconf/types';

import { discoveryRoutines } from './discoveryRoutines';
import { createStartStopMachine } from './startStopMachine';

export interface LocalDiscoverySnapshot {
  status: 'stopped' | 'starting' | 'started' | 'stopping' | 'error';
  /** The failure that last put discovery into "error"; kept when the status moves on. */
  error?: Error;
  ssid: string | null;
  /** "on" while the last handled Wi-Fi report had a usable address. */
  wifiStatus: 'unknown' | 'on' | 'off';
  wifiLinkSpeed: number | null;
}

export interface LocalDiscoveryController {
  /** Gives the function that removes the listener; throws unless started. */
  subscribe(listener: () => void): () => void;
  getSnapshot(): LocalDiscoverySnapshot;
  start(options?: { pollWifiStateIntervalMs?: number }): void;
  stop(): void;
}

type DiscoveryClient = Pick<TundrelCoreApi, 'startLocalPeerDiscoveryServer' | 'connectLocalPeer'>;

const DEFAULT_POLL_MS = 2000;
const NOT_STARTED = 'LocalDiscoveryController not started';
const IPV4 = /^\d{1,3}(\.\d{1,3}){3}$/;

const usableAddress = (report: NetworkReport | undefined) => {
  const address = report?.details?.ipAddress;
  return address && address !== '0.0.0.0' ? address : undefined;
};
const ignore = () => undefined;

/** The first IPv4 address of a service, else its first address. */
const addressOf = ({ addresses }: ZeroconfService) => addresses.find((address) => IPV4.test(address)) ?? addresses[0];

/** Devices advertise their core's name followed by what zeroconf may add to make it unique, e.g. " (2)". */
const hexPrefix = (name: string) => /^[0-9a-fA-F]*/.exec(name)![0];

/**
 * Advertises the core's local peer server and hands every service found to the core, while the app
 * is active on a Wi-Fi network with an address; follows address and network changes by restarting.
 */
export function createLocalDiscoveryController(client: DiscoveryClient): LocalDiscoveryController {
  let snapshot: LocalDiscoverySnapshot = { status: 'stopped', ssid: null, wifiStatus: 'unknown', wifiLinkSpeed: null };
  const listeners = new Set<() => void>();
  // The last Wi-Fi report handled while the app was active; dropped reports leave it alone, so
  // address and name are compared across the gap.
  let previousReport: NetworkReport | undefined;
  let appState: AppStateStatus = AppState.currentState;
  // Token of the one reading whose answer still counts; an older reading sees `cancelled` and is
  // discarded.
  let pendingReading: { cancelled: boolean } | undefined;
  // Set exactly while the controller is started, so it also serves as the started flag.
  let endSubscriptions: (() => void) | undefined;
  const zeroconf = createZeroconf();
  const routines = discoveryRoutines({ zeroconf, client, report: captureException });

  const merge = (fields: Partial<LocalDiscoverySnapshot>) => {
    const entries = Object.entries(fields) as [keyof LocalDiscoverySnapshot, unknown][];
    // Without a real change the snapshot keeps its identity and nobody is notified, so a poll that
    // finds the same network causes no render.
    if (entries.every(([key, value]) => snapshot[key] === value)) return;
    snapshot = { ...snapshot, ...fields };
    // Iterates over a copy, so listeners added or removed during the round do not alter it.
    for (const listener of [...listeners]) listener();
  };

  const machine = createStartStopMachine({
    ...routines,
    // Only an error event writes `error`; the others leave the earlier failure in place.
    onState: (event) => merge(event.value === 'error' ? { status: 'error', error: event.error } : { status: event.value }),
  });
  // A failed start reaches the snapshot through `onState`, so the rejection is swallowed here to
  // avoid an unhandled one.
  const requestStart = () => void machine.start().catch(ignore);
  const requestStop = () => void machine.stop().catch(ignore);

  const cancelPendingReading = () => {
    if (pendingReading) pendingReading.cancelled = true;
    pendingReading = undefined;
  };

  const takeWifiReading = () => {
    cancelPendingReading();
    const reading = { cancelled: false };
    pendingReading = reading;
    // A failed reading changes nothing; the next poll tries again.
    netInfo.fetchWifiState().then((report) => {
      if (!reading.cancelled) onNetInfo(report);
    }, ignore);
  };

  const onNetInfo = (report: NetworkReport) => {
    // Comes before the early returns, so any report, even one that is then ignored, outdates a
    // pending reading.
    cancelPendingReading();
    // An error holds until the app leaves the foreground, which keeps polls from retrying a
    // failing start every interval.
    if (snapshot.status === 'error') return;
    // A report of another connection says nothing about the Wi-Fi, so the Wi-Fi is asked directly.
    if (report.type !== 'wifi') return takeWifiReading();
    if (appState !== 'active') return;
    const address = usableAddress(report);
    const previousAddress = usableAddress(previousReport);
    const ssid = report.details?.ssid ?? null;
    const previousSsid = previousReport?.details?.ssid;
    const running = snapshot.status === 'starting' || snapshot.status === 'started';
    // Both sides must be known: .20 to .21 counts as a move, while a network name going from null
    // to "Field camp" does not.
    const moved = (address && previousAddress && address !== previousAddress) || (ssid && previousSsid && ssid !== previousSsid);
    if (moved && running) {
      // Both requests are made at once, without waiting here for the stop; the machine carries
      // them out in this order.
      requestStop();
      requestStart();
    } else if (address && (snapshot.status === 'stopped' || snapshot.status === 'stopping')) {
      // Also reached while "stopping", so an address that returns during a stop brings discovery
      // back.
      requestStart();
    } else if (!address && running) {
      requestStop();
    }
    // Stored only after the comparisons above, which need the report before this one.
    previousReport = report;
    merge({ wifiStatus: address ? 'on' : 'off', wifiLinkSpeed: report.details?.linkSpeed ?? null, ssid });
  };

  const onAppState = (next: AppStateStatus) => {
    appState = next;
    // Wi-Fi reports that came while the app was away were dropped, so the current state is read
    // anew. Every other state, "inactive" included, stops discovery.
    if (next === 'active') takeWifiReading();
    else requestStop();
  };

  const onZeroconfResolved = (service: ZeroconfService) => {
    const address = addressOf(service);
    if (!address) return;
    // A peer that cannot be reached is ignored, so it does not affect discovery's status.
    client.connectLocalPeer({ address, port: service.port, name: hexPrefix(service.name) }).catch(ignore);
  };

  return {
    subscribe(listener) {
      if (!endSubscriptions) throw new Error(NOT_STARTED);
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    getSnapshot: () => snapshot,
    start({ pollWifiStateIntervalMs = DEFAULT_POLL_MS } = {}) {
      if (endSubscriptions) throw new Error('LocalDiscoveryController already started');
      // The first poll comes one full interval after the start; a change report may arrive sooner.
      const poll = setInterval(takeWifiReading, pollWifiStateIntervalMs);
      const endNetInfo = netInfo.addChangeListener(onNetInfo);
      const appStateSubscription = AppState.addEventListener('change', onAppState);
      zeroconf.on('resolved', onZeroconfResolved);
      // From this assignment on, `subscribe` and `stop` are allowed.
      endSubscriptions = () => {
        clearInterval(poll);
        endNetInfo();
        appStateSubscription.remove();
        zeroconf.off('resolved', onZeroconfResolved);
      };
    },
    stop() {
      if (!endSubscriptions) throw new Error(NOT_STARTED);
      endSubscriptions();
      endSubscriptions = undefined;
    },
  };
}
