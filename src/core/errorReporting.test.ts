/*
 * Drives error reporting with a recording client, a real State over a fake native core and a
 * hand-fired app state. Tests fire native events or app state changes, then compare the recorded
 * calls, whose order matters in several checks. The first group covers starting the client, the
 * second what is sent once it runs.
 */
import type { ReportingPreferences } from './preferences';
import { createErrorReporting } from './errorReporting';
import type { ReportingClient, ReportingOptions } from './reportingClient';
import { State } from './State';
import { createFakeNativeCore } from './testing/fakeNativeCore';

/**
 * Records each client call as a tuple with its kind first, so tests can compare whole sequences.
 * Passing true stands for a client that was already started elsewhere.
 */
function fakeClient(initialised = false) {
  const calls: [string, ...unknown[]][] = [];
  let options: ReportingOptions | undefined;
  const client: ReportingClient = {
    isInitialized: () => initialised,
    init: (next) => {
      // Flips the flag as a real start would, so a second initSentry finds a running client.
      initialised = true;
      options = next;
      calls.push(['init']);
    },
    setUser: (user) => calls.push(['setUser', user]),
    addBreadcrumb: (breadcrumb) => calls.push(['breadcrumb', breadcrumb]),
    log: (level, message, attributes) => calls.push(['log', level, message, attributes]),
    captureException: (error, context) => calls.push(['capture', error, context]),
    setGlobalTag: (key, value) => calls.push(['tag', key, value]),
    setGlobalContext: (name, context) => calls.push(['context', name, context]),
    addGlobalEventProcessor: (processor) => calls.push(['processor', processor]),
  };
  // The options are exposed through a function because init assigns them after this object has
  // been built; a plain property would stay undefined.
  return { client, calls, options: () => options, stop: () => (initialised = false) };
}

/**
 * Debug is off here so that the configured sample rate applies; tests spread this record and
 * override one field.
 */
const launchDefaults: ReportingPreferences = { diagnosticsEnabled: true, applicationUsageData: true, debug: false };

/**
 * Builds a fresh reporter for each test. Passing the same globalObject to two set-ups imitates a
 * module reload, since the started marker lives there while the rest of the state is new.
 */
function setUp({
  dsn = 'https://key@reports.example/1' as string | undefined,
  launch = launchDefaults,
  initialised = false,
  globalObject = {} as Record<string, unknown>,
} = {}) {
  const { native, fire } = createFakeNativeCore();
  const appListeners: ((state: string) => void)[] = [];
  const fake = fakeClient(initialised);
  const reporting = createErrorReporting({
    client: fake.client,
    state: new State(native),
    appState: { addEventListener: (_event, listener) => appListeners.push(listener) },
    // An empty address yields a config without one, which is how a test gets a build that cannot
    // report.
    readSentryConfig: () => (dsn ? { dsn, userId: 'u1', tracesSampleRate: 0.2 } : {}),
    readSentryPreferencesAtLaunch: () => launch,
    globalObject,
  });
  // Calls the registered app state listeners directly, in place of the platform.
  const changeAppState = (state: string) => appListeners.forEach((listener) => listener(state));
  const kinds = () => fake.calls.map(([kind]) => kind);
  return { ...fake, reporting, fire, changeAppState, kinds, globalObject };
}

describe('initSentry', () => {
  it('starts the client once, scrubbed, with the build tags, the user and the caller tags', () => {
    const setup = setUp();
    setup.reporting.initSentry({ tags: { screen: 'map' } });
    // The second call must take the early exit, leaving a single init and no error about a client
    // that is already running.
    setup.reporting.initSentry();
    expect(setup.kinds().filter((kind) => kind === 'init')).toHaveLength(1);
    expect(setup.options()).toMatchObject({
      dsn: 'https://key@reports.example/1',
      tracesSampleRate: 0.2,
      sendDefaultPii: false,
      enableLogs: false,
    });
    // Matches a subset, since other tags and the event processor are recorded too.
    expect(setup.calls).toEqual(
      expect.arrayContaining([
        ['setUser', { id: 'u1' }],
        ['tag', 'tundrel.rn', expect.any(String)],
        ['context', 'tundrelBackend', expect.any(Object)],
        ['tag', 'screen', 'map'],
      ]),
    );
    // Calls the hook by hand, as the client would before sending. The query string, the request
    // body and the IP address must go, while the path and the user id stay.
    const event = setup.options()!.beforeSend!(
      { type: undefined, request: { url: 'http://x/a?token=1', data: 'body' }, user: { id: 'u1', ip_address: '10.0.0.1' } },
      {},
    );
    expect(event).toEqual({ type: undefined, request: { url: 'http://x/a' }, user: { id: 'u1' } });
  });

  it('chains the caller hooks after the scrubbers and samples every trace when debug was on at launch', () => {
    const setup = setUp({ launch: { ...launchDefaults, debug: true } });
    const beforeBreadcrumb = jest.fn(() => null);
    setup.reporting.initSentry({ beforeBreadcrumb });
    // Debug at launch overrides the configured rate of 0.2.
    expect(setup.options()?.tracesSampleRate).toBe(1);
    // The caller's hook returns null, and that null must come back so the breadcrumb is dropped.
    expect(setup.options()!.beforeBreadcrumb!({ data: { url: '/a?b=c' } })).toBeNull();
    // The hook sees "/a" rather than "/a?b=c", which proves that scrubbing ran first.
    expect(beforeBreadcrumb).toHaveBeenCalledWith({ data: { url: '/a' } }, undefined);
  });

  it.each([
    ['without a reporting address', { dsn: '' }],
    ['with diagnostics off at launch', { launch: { ...launchDefaults, diagnosticsEnabled: false } }],
  ])('starts nothing and reports nothing %s', (_name, options) => {
    const setup = setUp(options);
    setup.reporting.initSentry();
    // The listeners are attached even when the client never starts, so events are fired to show
    // that they stay silent.
    setup.fire('stateChange', { state: 'ERROR', errorPhase: 'storage', errorMessage: 'disk full' });
    setup.changeAppState('background');
    expect(setup.calls).toEqual([]);
  });

  it('throws when other code started the client first, and again on the next call', () => {
    const setup = setUp({ initialised: true });
    expect(() => setup.reporting.initSentry()).toThrow(/^@tundrel\/core-bridge: the error-reporting client was started before initSentry/);
    // A call that throws must not count as the one that started reporting; otherwise this second
    // call would return quietly.
    expect(() => setup.reporting.initSentry()).toThrow();
    setup.fire('stateChange', { state: 'ERROR', errorPhase: 'storage', errorMessage: 'disk full' });
    expect(setup.calls).toEqual([]);
  });

  it('after a reload of the module only re-reads whether the client runs', () => {
    const globalObject: Record<string, unknown> = {};
    // Leaves the started marker in the shared object.
    setUp({ globalObject }).reporting.initSentry();
    // A new reporter with a running client, as after a reload: its own state is empty, but the
    // marker is set.
    const reloaded = setUp({ globalObject, initialised: true });
    reloaded.reporting.initSentry();
    reloaded.fire('stateChange', { state: 'STARTED' });
    // No init, user or tag calls appear, yet the state event is reported because the running
    // client switched reporting on.
    expect(reloaded.kinds()).toEqual(['breadcrumb', 'log']);
  });
});

describe('reports from the bridge', () => {
  // Starts reporting and clears the start-up calls, so the tests below see only what their own
  // events cause.
  const started = (options?: Parameters<typeof setUp>[0]) => {
    const setup = setUp(options);
    setup.reporting.initSentry();
    // Empties the array in place because the fake client pushes into this same array; a new one
    // would receive nothing.
    setup.calls.length = 0;
    return setup;
  };

  it('adds a breadcrumb and a log line per state, and captures an error state with its record', () => {
    const setup = started();
    setup.fire('stateChange', { state: 'STARTED' });
    setup.fire('stateChange', { state: 'ERROR', errorPhase: 'storage', errorMessage: 'disk full' });
    const data = { state: 'ERROR', errorPhase: 'storage', errorMessage: 'disk full' };
    // The STARTED event accounts for the first two calls, a breadcrumb and a log line, so the
    // slice begins at the ERROR event.
    expect(setup.calls.slice(2)).toEqual([
      ['breadcrumb', { category: 'tundrel.state', type: 'state', level: 'error', message: 'tundrel state \u2192 ERROR', data }],
      ['log', 'error', 'tundrel state \u2192 ERROR', data],
      [
        'capture',
        expect.objectContaining({ name: 'TundrelError:storage', message: 'disk full' }),
        {
          tags: { 'tundrel.layer': 'app', 'tundrel.process': 'main', 'tundrel.phase': 'storage', 'tundrel.state': 'ERROR' },
        },
      ],
    ]);
  });

  it('captures nothing for an error state without its record', () => {
    const setup = started();
    setup.fire('stateChange', { state: 'ERROR' });
    // Without phase and message State passes null, leaving nothing to build an exception from, but
    // the breadcrumb and the log line are still added.
    expect(setup.kinds()).toEqual(['breadcrumb', 'log']);
    expect(setup.calls[0][1]).toMatchObject({ level: 'error', data: { state: 'ERROR' } });
  });

  // Rows give the sent length, the kept length and the note. The limit itself is not cut; 300
  // characters keep 256 and report 300 - 256 = 44 as removed.
  it.each([
    [256, 256, ''],
    [300, 256, '\u2026 [truncated 44 chars]'],
  ])('sends a message error of %i characters as its first %i', (length, kept, note) => {
    const setup = started();
    setup.fire('messageerror', { data: 'x'.repeat(length) });
    // The capture comes before the log line, so index 0 holds the error and index 1 the log entry.
    const [, error, context] = setup.calls[0] as [string, Error, unknown];
    expect(error.message).toBe('x'.repeat(kept) + note);
    expect(error.name).toBe('Error');
    expect(context).toEqual({
      tags: { 'tundrel.layer': 'app', 'tundrel.process': 'main', 'tundrel.source': 'control-socket' },
      level: 'warning',
    });
    expect(setup.calls[1]).toEqual(['log', 'warn', error.message, { 'tundrel.source': 'control-socket', 'exception.name': 'Error' }]);
  });

  it('adds one lifecycle breadcrumb per change of label when usage data was on at launch', () => {
    const setup = started();
    // Five changes give three breadcrumbs: the second "active" repeats the label, and "inactive"
    // has no label, so it neither reports nor resets the last one.
    ['active', 'active', 'inactive', 'background', 'active'].forEach(setup.changeAppState);
    expect(setup.calls.map(([, breadcrumb]) => (breadcrumb as { message: string }).message)).toEqual([
      'tundrel.app.foreground',
      'tundrel.app.background',
      'tundrel.app.foreground',
    ]);
    expect(setup.calls[0][1]).toEqual({ category: 'tundrel.app.lifecycle', level: 'info', message: 'tundrel.app.foreground' });
  });

  it('adds no lifecycle breadcrumbs when usage data was off at launch', () => {
    const setup = started({ launch: { ...launchDefaults, applicationUsageData: false } });
    setup.changeAppState('background');
    expect(setup.calls).toEqual([]);
  });
});
