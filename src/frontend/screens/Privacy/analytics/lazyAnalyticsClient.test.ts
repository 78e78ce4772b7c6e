/*
 * Exercises the lazy analytics client against a fake library, so that the real one is never
 * imported. Each test gets its own client and fake from `makeClient`, which passes the settings
 * through the real `readAnalyticsSettings`, and then reads what the fake has logged. The fake logs
 * a call as soon as it is made, so the log shows the order in which the client passed requests on.
 */
import { readAnalyticsSettings } from '@/frontend/screens/Privacy/analytics/analyticsSettings';
import { createLazyAnalyticsClient, type AnalyticsLibrary } from '@/frontend/screens/Privacy/analytics/lazyAnalyticsClient';
import type { AppVariant } from '@/frontend/screens/Settings/public';

const KEY = 'phc_0123456789abcdefghijklmnopqrstuvwxyzABCDEFG';
const HOST = 'https://analytics.example.org';

/** Records what the app asks of the analytics library, and keeps its opt-in state as the library does. */
function fakeLibrary() {
  const calls: string[] = [];
  const options: unknown[] = [];
  class FakePostHog {
    /**
     * Starts opted out to match the `defaultOptIn: false` that the client passes; the fake records
     * that option but does not act on it.
     */
    optedOut = true;
    constructor(_key: string, given: unknown) {
      options.push(given);
    }
    optIn() {
      this.optedOut = false;
      calls.push('optIn');
      return Promise.resolve();
    }
    optOut() {
      this.optedOut = true;
      calls.push('optOut');
      return Promise.resolve();
    }
    screen(name: string) {
      calls.push(`screen:${name}`);
      return Promise.resolve();
    }
  }
  // The cast is needed because the fake has just the members that the client and these tests
  // touch.
  const importLibrary = jest.fn(() =>
    Promise.resolve({ default: FakePostHog, PostHogProvider: () => null } as unknown as AnalyticsLibrary),
  );
  return { calls, options, importLibrary };
}

/**
 * An undefined key or host falls back to the constants here, so undefined cannot be used to test a
 * missing setting.
 */
function makeClient(variant: AppVariant, apiKey = KEY, host = HOST) {
  const library = fakeLibrary();
  const client = createLazyAnalyticsClient({
    settings: readAnalyticsSettings(variant, apiKey, host),
    importLibrary: library.importLibrary,
    storage: { persistence: 'memory' },
    report: jest.fn(),
  });
  return { client, ...library };
}

/** Opts in, then records a screen the way the navigator does: only while not opted out. */
async function optInAndRecord(client: ReturnType<typeof makeClient>['client']) {
  client.optIn();
  // The opt-in was attached to the shared load promise first, so it runs before this function
  // resumes and reads `optedOut`.
  await client.load();
  await Promise.resolve();
  if (!client.optedOut) client.screen('Home');
}

describe('analytics client', () => {
  it.each([
    ['a development build', 'development' as const, KEY, HOST],
    ['a pre-release build', 'preRelease' as const, KEY, HOST],
    ['a build without a key', 'production' as const, '', HOST],
    ['a build without a host', 'production' as const, KEY, ''],
  ])('stays silent in %s, even after an opt-in, and never loads its library', async (_case, variant, apiKey, host) => {
    const { client, calls, importLibrary } = makeClient(variant, apiKey, host);
    await optInAndRecord(client);
    // With no client loaded the getter falls back to true, which is also why the helper skipped
    // the screen event.
    expect(client.optedOut).toBe(true);
    expect(await client.load()).toBeUndefined();
    expect(importLibrary).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it.each(['releaseCandidate', 'production'] as const)('records screens after an opt-in in a %s build', async (variant) => {
    const { client, calls } = makeClient(variant);
    await optInAndRecord(client);
    expect(calls).toEqual(['optIn', 'screen:Home']);
  });

  it('starts opted out and records nothing until told otherwise', async () => {
    const { client, options } = makeClient('production');
    await client.load();
    expect(client.optedOut).toBe(true);
    expect(options).toEqual([expect.objectContaining({ host: HOST, defaultOptIn: false, persistence: 'memory' })]);
  });

  it('applies choices made before its library arrived, in order, and loads it once', async () => {
    const { client, calls, importLibrary } = makeClient('production');
    client.optIn();
    client.optOut();
    // Both choices are still waiting for the library here, so this is the fallback value and not
    // the effect of the opt-out.
    expect(client.optedOut).toBe(true);
    await client.load();
    await Promise.resolve();
    expect(calls).toEqual(['optIn', 'optOut']);
    expect(client.optedOut).toBe(true);
    // Three calls reach `load`, two of them from the waiting choices, and all share one pending
    // import.
    expect(importLibrary).toHaveBeenCalledTimes(1);
  });
});
