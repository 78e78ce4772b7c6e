/*
 * Exercises the discovery controller against a fake zeroconf service, a fake core client and
 * network reports sent by hand. Each test starts a controller, feeds it reports or app-state
 * changes, lets the promises settle and compares the list of statuses it went through. Timers are
 * fake, so polls and time limits elapse only when a test moves the clock. The fakes are shared
 * through module variables that are set up again before each test.
 */
import { captureException } from '@/core/errorReports';
import { AppState, type AppStateStatus } from 'react-native';

import { reportTestNetworkChange, setTestWifiState, TEST_WIFI } from '@/platform/netInfo/testNetInfo';
import type { NetworkReport } from '@/platform/netInfo/types';
import type { Zeroconf, ZeroconfService } from '@/platform/zeroconf/types';
import { createZeroconfEmitter } from '@/platform/zeroconf/zeroconfEmitter';

import { createLocalDiscoveryController } from './createLocalDiscoveryController';

/** A zeroconf service that answers each request at once, unless a test changes how. */
function fakeZeroconf() {
  const events = createZeroconfEmitter();
  // Answers in a microtask, not inside the call, so a listener added right after the request still
  // hears the event.
  const later = (job: () => void) => void Promise.resolve().then(job);
  const zeroconf = {
    on: events.on,
    off: events.off,
    scan: jest.fn((_type: string, _protocol: string, _domain: string) => later(() => events.emit('start'))),
    stop: jest.fn(() => later(() => events.emit('stop'))),
    publishService: jest.fn((_type: string, _protocol: string, _domain: string, name: string, _port: number) =>
      later(() => events.emit('published', { name })),
    ),
    unpublishService: jest.fn((name: string) => later(() => events.emit('unpublished', { name }))),
  } satisfies Zeroconf;
  // `emit` lets a test send events that no request asked for, such as "resolved".
  return { zeroconf, emit: events.emit };
}

/**
 * The name must begin with "mock": Jest moves `jest.mock` calls above the imports and lets their
 * factories use only outer variables named so.
 */
let mockFake: ReturnType<typeof fakeZeroconf>;
jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));
// `mockFake` is read when a controller is created, not when the module is mocked, so each
// controller keeps the fake that was current at its creation.
jest.mock('@/platform/zeroconf', () => ({ createZeroconf: () => mockFake.zeroconf }));

/**
 * The app-state listener added last; with two controllers in one test, it reaches only the second.
 */
let changeAppState: (state: AppStateStatus) => void;
const client = {
  startLocalPeerDiscoveryServer: jest.fn(async () => ({ name: 'abc123', port: 4100 })),
  connectLocalPeer: jest.fn(async (_peer: { address: string; port: number; name: string }) => undefined),
};

/**
 * Gives promise chains up to 100 microtask turns to finish. Fake timers do not hold back native
 * promises, so this needs no clock movement.
 */
const settle = async () => {
  for (let turn = 0; turn < 100; turn++) await Promise.resolve();
};

const wifi = (ipAddress: string | null, ssid: string | null = 'Field camp'): NetworkReport => ({
  type: 'wifi',
  details: { ipAddress, ssid, linkSpeed: 72 },
});

/**
 * Controllers the cleanup must stop. A test must not stop one of these itself, because a second
 * `stop` throws.
 */
const running: { stop(): void }[] = [];

function startController() {
  const controller = createLocalDiscoveryController(client);
  controller.start();
  running.push(controller);
  // Records status changes only. The controller also notifies when the network name or link speed
  // changes, so the status is compared with the last one seen; the first "stopped" is therefore
  // not in the list.
  const statuses: string[] = [];
  let last = controller.getSnapshot().status;
  controller.subscribe(() => {
    const { status } = controller.getSnapshot();
    if (status !== last) statuses.push(status);
    last = status;
  });
  // Settles after each report, so a start or stop that needs no clock has ended before the next
  // report arrives.
  const report = async (next: NetworkReport) => {
    reportTestNetworkChange(next);
    await settle();
  };
  return { controller, statuses, report };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockFake = fakeZeroconf();
  setTestWifiState(TEST_WIFI);
  client.startLocalPeerDiscoveryServer.mockImplementation(async () => ({ name: 'abc123', port: 4100 }));
  // The controller reads this once when it is created and drops Wi-Fi reports unless it is
  // "active".
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    changeAppState = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its items, so the next test begins with none.
  // Stopping clears each controller's poll before the real timers return.
  for (const controller of running.splice(0)) controller.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The client and `captureException` mocks live as long as the module, so their recorded calls
  // are dropped here to keep call counts per test.
  jest.clearAllMocks();
});

describe('createLocalDiscoveryController', () => {
  it('starts on the first report with an address: browses, publishes the core server and connects each resolved service', async () => {
    const { controller, statuses, report } = startController();
    // Starting the controller alone browses nothing; it takes a report with a usable address.
    expect(mockFake.zeroconf.scan).not.toHaveBeenCalled();
    await report(wifi('192.168.1.20'));
    expect(statuses).toEqual(['starting', 'started']);
    expect(controller.getSnapshot()).toMatchObject({ wifiStatus: 'on', ssid: 'Field camp', wifiLinkSpeed: 72 });
    expect(mockFake.zeroconf.scan).toHaveBeenCalledWith('tundrel', 'tcp', 'local.');
    expect(mockFake.zeroconf.publishService).toHaveBeenCalledWith('tundrel', 'tcp', 'local.', 'abc123', 4100);

    // In turn: the IPv4 address wins over an earlier IPv6 one and " (2)" is cut from the name;
    // without IPv4 the first address is used, and "ghost" has no leading hex digits, so its name
    // becomes empty; an all-hex name keeps its letter case; a service without addresses is not
    // connected.
    const resolved: [ZeroconfService, { address: string; name: string } | undefined][] = [
      [
        { name: 'abc123 (2)', addresses: ['fe80::1', '192.168.1.30'], port: 4200 },
        { address: '192.168.1.30', name: 'abc123' },
      ],
      [
        { name: 'ghost', addresses: ['fe80::2'], port: 4300 },
        { address: 'fe80::2', name: '' },
      ],
      [
        { name: 'ABCdef9', addresses: ['10.0.0.4'], port: 4400 },
        { address: '10.0.0.4', name: 'ABCdef9' },
      ],
      [{ name: 'abc', addresses: [], port: 4500 }, undefined],
    ];
    for (const [service, expected] of resolved) {
      // Clears the calls of the previous service, so each comparison covers one "resolved" event.
      client.connectLocalPeer.mockClear();
      mockFake.emit('resolved', service);
      expect(client.connectLocalPeer.mock.calls).toEqual(expected ? [[{ ...expected, port: service.port }]] : []);
    }
  });

  // One full run followed by a restart: the old run is stopped before the new one starts.
  const RESTARTED = ['starting', 'started', 'stopping', 'stopped', 'starting', 'started'];
  // Each row gives the reports in order, the statuses they must cause and the final Wi-Fi status.
  // A name counts as changed only when both the old and the new one are known, which is why going
  // from null to "Field camp" and back leaves discovery running.
  it.each<[string, NetworkReport[], string[], 'on' | 'off']>([
    ['"0.0.0.0" counts as no address', [wifi('192.168.1.20'), wifi('0.0.0.0')], ['starting', 'started', 'stopping', 'stopped'], 'off'],
    ['a new address restarts', [wifi('192.168.1.20'), wifi('192.168.1.21')], RESTARTED, 'on'],
    [
      'a network name that appears or goes causes no restart',
      [wifi('192.168.1.20', null), wifi('192.168.1.20'), wifi('192.168.1.20', null)],
      ['starting', 'started'],
      'on',
    ],
    ['another network name restarts', [wifi('192.168.1.20'), wifi('192.168.1.20', 'Village')], RESTARTED, 'on'],
    ['no address never starts', [wifi(null), wifi('0.0.0.0')], [], 'off'],
  ])('%s', async (_case, reports, expected, wifiStatus) => {
    const { controller, statuses, report } = startController();
    for (const next of reports) await report(next);
    expect(statuses).toEqual(expected);
    expect(controller.getSnapshot().wifiStatus).toBe(wifiStatus);
  });

  it('answers a report of another connection with a Wi-Fi reading, and the reading is what counts', async () => {
    // The reading has its own address and name, so the assertions can tell it from the cellular
    // report.
    setTestWifiState(wifi('192.168.1.40', 'Reading'));
    const { controller, statuses, report } = startController();
    await report({ type: 'cellular', details: { ipAddress: '10.1.1.1' } });
    expect(statuses).toEqual(['starting', 'started']);
    expect(controller.getSnapshot().ssid).toBe('Reading');
  });

  it('drops a pending reading once a newer report arrives', async () => {
    let answer!: (report: NetworkReport) => void;
    // Leaves the reading unanswered until the test calls `answer`, which allows the newer report
    // to overtake it.
    setTestWifiState(() => new Promise((resolve) => (answer = resolve)));
    const { controller, report } = startController();
    // One poll interval passes, which begins the reading.
    jest.advanceTimersByTime(2000);
    await report(wifi('192.168.1.20', 'Newer'));
    answer(wifi('192.168.1.99', 'Older'));
    await settle();
    expect(controller.getSnapshot().ssid).toBe('Newer');
  });

  it('ignores reports while the app is not active, stops on leaving and reads the Wi-Fi again on return', async () => {
    const { controller, statuses, report } = startController();
    await report(wifi('192.168.1.20'));
    changeAppState('background');
    await settle();
    // Sent while in the background: neither its address nor its name may reach the snapshot.
    await report(wifi('192.168.1.50', 'Elsewhere'));
    expect(controller.getSnapshot()).toMatchObject({ status: 'stopped', ssid: 'Field camp' });
    changeAppState('active');
    await settle();
    expect(statuses).toEqual(['starting', 'started', 'stopping', 'stopped', 'starting', 'started']);
    // The name comes from the reading taken on return, not from the report that was dropped.
    expect(controller.getSnapshot().ssid).toBe(TEST_WIFI.details?.ssid);
  });

  it('polls the Wi-Fi state every interval, from one interval after start', async () => {
    const { statuses } = startController();
    // One millisecond short of the default 2000 ms interval, so no reading has been taken yet.
    jest.advanceTimersByTime(1999);
    await settle();
    expect(statuses).toEqual([]);
    jest.advanceTimersByTime(1);
    await settle();
    expect(statuses).toEqual(['starting', 'started']);
  });

  it('keeps a failed start in "error" until the app leaves the foreground, then tries again', async () => {
    // Fails the first start only; the retry after the app returns gets the usual answer.
    client.startLocalPeerDiscoveryServer.mockRejectedValueOnce(new Error('No peer server'));
    const { controller, statuses, report } = startController();
    await report(wifi('192.168.1.20'));
    expect(controller.getSnapshot()).toMatchObject({ status: 'error', error: new Error('No peer server') });
    // A failed start must also end the browsing it had begun.
    expect(mockFake.zeroconf.stop).toHaveBeenCalled();
    // Both address and name differ, which would restart a running discovery, but in "error" the
    // report is ignored and the old name stays.
    await report(wifi('192.168.1.21', 'Village'));
    expect(controller.getSnapshot()).toMatchObject({ status: 'error', ssid: 'Field camp' });

    // Leaving requests the stop that moves the status out of "error"; the reading on return then
    // finds a status from which it may start.
    changeAppState('background');
    changeAppState('active');
    await settle();
    expect(statuses).toEqual(['starting', 'error', 'stopping', 'stopped', 'starting', 'started']);
    // The old error outlives the successful retry, so `status` and not `error` tells whether
    // discovery is failing now.
    expect(controller.getSnapshot().error?.message).toBe('No peer server');
  });

  it('fails a start whose browse reports an error, and one that hears nothing within its time limit', async () => {
    // Replaces the answer to one scan: an "error" event comes where "start" would.
    mockFake.zeroconf.scan.mockImplementationOnce(
      () => void Promise.resolve().then(() => mockFake.emit('error', new Error('Browse refused'))),
    );
    const first = startController();
    await first.report(wifi('192.168.1.20'));
    expect(first.controller.getSnapshot().error?.message).toBe('Browse refused');

    // A new fake for the second controller; the first keeps its own and stays in "error".
    mockFake = fakeZeroconf();
    // The browse is never answered, so only the time limit can end this start.
    mockFake.zeroconf.scan.mockImplementation(() => undefined);
    const second = startController();
    await second.report(wifi('192.168.1.20'));
    expect(second.controller.getSnapshot().status).toBe('starting');
    // Reaches the 15000 ms limit for starting; settling afterwards lets the rejection arrive in
    // the snapshot.
    jest.advanceTimersByTime(15000);
    await settle();
    expect(second.controller.getSnapshot().error?.message).toBe('Timed out starting local discovery');
  });

  it('reports a failed publication and still starts, browsing only', async () => {
    // The failed publication must not fail the start: the status still reaches "started" and the
    // error goes to the error reports.
    mockFake.zeroconf.publishService.mockImplementation(
      () => void Promise.resolve().then(() => mockFake.emit('publishError', new Error('Taken'))),
    );
    const { statuses, report } = startController();
    await report(wifi('192.168.1.20'));
    expect(statuses).toEqual(['starting', 'started']);
    expect(captureException).toHaveBeenCalledWith(new Error('Taken'));
  });

  it('unpublishes what it published when stopping, and ends a stop that hears nothing after 1000 ms', async () => {
    const { statuses, report } = startController();
    await report(wifi('192.168.1.20'));
    // Losing the address stops discovery, which must withdraw the name the core server was
    // published under.
    await report(wifi(null));
    expect(mockFake.zeroconf.unpublishService).toHaveBeenCalledWith('abc123');

    // From here a stop gets no answer, so the second run stays in "stopping" until its time limit.
    mockFake.zeroconf.stop.mockImplementation(() => undefined);
    await report(wifi('192.168.1.20'));
    await report(wifi(null));
    expect(mockFake.zeroconf.unpublishService).toHaveBeenCalledTimes(2);
    expect(statuses[statuses.length - 1]).toBe('stopping');
    // Exactly the limit for stopping, and still short of the 2000 ms poll, so no Wi-Fi reading
    // interferes.
    jest.advanceTimersByTime(1000);
    await settle();
    expect(statuses[statuses.length - 1]).toBe('stopped');
    // The time-out is reported, yet the status ends in "stopped" and not in "error".
    expect(captureException).toHaveBeenCalledWith(new Error('Timed out stopping local discovery'));
  });

  it('refuses misuse', () => {
    // Created directly and not through `startController`, because this test stops it itself and
    // the cleanup would stop it a second time.
    const controller = createLocalDiscoveryController(client);
    expect(() => controller.subscribe(() => undefined)).toThrow('LocalDiscoveryController not started');
    expect(() => controller.stop()).toThrow('LocalDiscoveryController not started');
    controller.start();
    expect(() => controller.start()).toThrow('LocalDiscoveryController already started');
    controller.stop();
    expect(() => controller.subscribe(() => undefined)).toThrow('LocalDiscoveryController not started');
  });
});
