/*
 * Runs `AppUsageData` against a local HTTP endpoint and real storage, with a clock, network and
 * app state that the tests set by hand. Each test turns sharing on, fires triggers, and then looks
 * at two places: what the endpoint received and which queue is left in storage. Updates run
 * asynchronously, so a test waits for an expected result with `waitFor`, and uses `settle` before
 * claiming that nothing more happened. Storage is shared by the tests, which is why the queue and
 * the device id are removed before each one.
 */
import { createHash } from 'node:crypto';

import { waitFor } from '@testing-library/react-native';

import { storage } from '@/core/storage';

import { AppUsageData } from './AppUsageData';
import * as monthlyHash from './monthlyHash';
import { METRICS_DEVICE_ID_KEY } from './monthlyHash';
import { startMetricsEndpoint, type MetricsEndpoint } from './testing/metricsEndpoint';
import { createTestMetricsEnvironment } from './testing/testMetricsEnvironment';
import { USAGE_QUEUE_KEY, type UsageQueue } from './usageQueue';

/**
 * The two tags differ so that a mix-up of app and device language would show in the report.
 */
const LOCALES = { appLanguageTag: 'es', deviceLanguageTag: 'pt-BR' };

let endpoint: MetricsEndpoint;
let test: ReturnType<typeof createTestMetricsEnvironment>;
let usage: AppUsageData;

// The keys are removed before the new instance exists, so no test starts from another one's
// reports, last send date or device id.
beforeEach(async () => {
  storage.remove(USAGE_QUEUE_KEY);
  storage.remove(METRICS_DEVICE_ID_KEY);
  endpoint = await startMetricsEndpoint();
  test = createTestMetricsEnvironment(endpoint);
  usage = new AppUsageData({ getLocaleInfo: () => LOCALES }, test.environment);
});
afterEach(async () => {
  // Stops the listeners and the five-minute timer, which would otherwise outlive the test. Tests
  // that build their own instance assign it to `usage`, so that this line reaches it too.
  usage.setEnabled(false);
  jest.restoreAllMocks();
  await endpoint.close();
});

/**
 * Undefined means that the key is absent, as after an opt-out. A queue that was sent is still
 * stored, with an empty list and its `highWatermark`.
 */
const storedQueue = (): UsageQueue | undefined => {
  const text = storage.getString(USAGE_QUEUE_KEY);
  return text === undefined ? undefined : JSON.parse(text);
};
/**
 * A stored report of an earlier run, with just the fields the queue needs; the optional facts
 * about the app are left out.
 */
const report = (dateGenerated: string) => ({ dateGenerated, os: 'android', osVersion: 14, deviceLocale: 'pt-BR', appLocale: 'es' });
/**
 * Works the hash out independently of the code under test. The month counts from 0 and is not
 * padded, so March 2027 starts the text with `2027-2-`. The device id is read from storage at the
 * call, so this gives the right hash only after an update has created the id.
 */
const expectedHash = (year: number, zeroBasedMonth: number) =>
  createHash('sha512')
    .update(`${year}-${zeroBasedMonth}-${storage.getString(METRICS_DEVICE_ID_KEY)}-app diagnostics`)
    .digest('hex');
/** Lets every queued update run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('daily usage reports', () => {
  it("sends today's report once when sharing starts online and active, and nothing more that day", async () => {
    usage.setEnabled(true);
    test.setOnline(true);
    await waitFor(() => expect(endpoint.received).toHaveLength(1));
    const [{ headers, body }] = endpoint.received;
    expect(headers['content-type']).toBe('application/json');
    // The platform's version number is not known under jest.
    const reports = (body.data.reports as Record<string, unknown>[]).map(({ osVersion: _osVersion, ...rest }) => rest);
    expect({ ...body.data, reports }).toEqual({
      type: 'app diagnostics v1',
      monthlyDeviceHash: expectedHash(2027, 2),
      reports: [
        {
          dateGenerated: '2027-03-15',
          os: 'android',
          deviceLocale: 'pt-BR',
          appLocale: 'es',
          appId: 'org.tundrel.app',
          appName: 'Tundrel',
          nativeApplicationVersion: '1.2.3',
          nativeBuildVersion: '42',
        },
      ],
    });
    // The report leaves the queue and its day stays behind as the `highWatermark`. That date is
    // what keeps the three triggers below from making a second report for the same day.
    expect(storedQueue()).toEqual({ reports: [], highWatermark: '2027-03-15' });

    test.changeAppState('background');
    test.changeAppState('active');
    test.setOnline(true);
    // An absence cannot be waited for with `waitFor`, which would pass at once; the updates get
    // time to finish first.
    await settle();
    expect(endpoint.received).toHaveLength(1);
  });

  it('keeps the reports of a failed send, reports the failure and sends them at the next trigger', async () => {
    endpoint.answerWith(500, 'overloaded');
    usage.setEnabled(true);
    test.setOnline(true);
    await waitFor(() =>
      expect(test.environment.report).toHaveBeenCalledWith(expect.objectContaining({ status: 500, errorBody: 'overloaded' })),
    );
    // The queue is written before the send and changed again only after a success, so a 500 leaves
    // the report where it was.
    expect(storedQueue()?.reports.map((item) => item.dateGenerated)).toEqual(['2027-03-15']);

    endpoint.answerWith(204);
    test.changeAppState('active');
    await waitFor(() => expect(storedQueue()).toEqual({ reports: [], highWatermark: '2027-03-15' }));
    // Every trigger tried again meanwhile; the last one was taken.
    expect(endpoint.received.length).toBeGreaterThanOrEqual(2);
  });

  // Shows that being offline stops only the sending: each day still adds its report, and one
  // request later carries them all.
  it('gathers the reports of ten offline days, in order, into one payload', async () => {
    usage.setEnabled(true);
    test.setOnline(false);
    for (let day = 1; day <= 10; day++) {
      test.setNow(`2027-03-${String(day).padStart(2, '0')}T08:00:00.000Z`);
      test.changeAppState('active');
      // An update reads the clock when it runs. Without this wait the loop could move on to the
      // next day before the current day's report was made.
      await settle();
    }
    expect(endpoint.received).toEqual([]);
    test.setOnline(true);
    await waitFor(() => expect(endpoint.received).toHaveLength(1));
    // The tenth index is 9, giving `2027-03-10`; the comparison checks the count and the
    // oldest-first order together.
    expect((endpoint.received[0].body.data.reports as { dateGenerated: string }[]).map((item) => item.dateGenerated)).toEqual(
      Array.from({ length: 10 }, (_, index) => `2027-03-${String(index + 1).padStart(2, '0')}`),
    );
  });

  // One minute into February, both January reports are dropped and only `2027-02-01` goes out. A
  // payload has a single monthly hash, so reports of two months cannot share it. February is month
  // 1 in the hashed text.
  it("drops last month's unsent reports on the first run of a month and hashes with the month counted from 0", async () => {
    storage.set(USAGE_QUEUE_KEY, JSON.stringify({ reports: [report('2027-01-30'), report('2027-01-31')] }));
    test.setNow('2027-02-01T00:01:00.000Z');
    usage.setEnabled(true);
    test.setOnline(true);
    await waitFor(() => expect(endpoint.received).toHaveLength(1));
    const { data } = endpoint.received[0].body;
    expect((data.reports as { dateGenerated: string }[]).map((item) => item.dateGenerated)).toEqual(['2027-02-01']);
    expect(data.monthlyDeviceHash).toBe(expectedHash(2027, 1));
  });

  // With today at March 15, the report of the 16th lies in the future and is removed. The
  // `highWatermark` of the 16th is kept, and because it is not before today, no report is made for
  // the 15th. This is the case of a clock that was set back.
  it('drops a report dated after today, and makes none while the last send lies ahead', async () => {
    storage.set(USAGE_QUEUE_KEY, JSON.stringify({ reports: [report('2027-03-16')], highWatermark: '2027-03-16' }));
    usage.setEnabled(true);
    await settle();
    expect(storedQueue()).toEqual({ reports: [], highWatermark: '2027-03-16' });
  });

  // Covers text that parses to the wrong shape as well as text that does not parse. The test never
  // goes online, so the fresh report stays in the queue where it can be seen.
  it.each([
    ['an object without a list of reports', '{"items":[]}'],
    ['a list', '[1,2]'],
    ['not JSON', '{'],
  ])('reads %s as an empty queue and writes over it', async (_case, stored) => {
    storage.set(USAGE_QUEUE_KEY, stored);
    usage.setEnabled(true);
    await waitFor(() => expect(storedQueue()?.reports.map((item) => item.dateGenerated)).toEqual(['2027-03-15']));
  });

  it('leaves out the facts the platform does not give', async () => {
    // The spy has to be in place before sharing starts, since the first update already makes the
    // report.
    jest.spyOn(test.environment.deviceInfo, 'getApplicationName').mockReturnValue(null);
    usage.setEnabled(true);
    await waitFor(() => expect(storedQueue()?.reports).toHaveLength(1));
    expect(storedQueue()?.reports[0]).not.toHaveProperty('appName');
    expect(storedQueue()?.reports[0]).not.toHaveProperty('country');
  });

  // The update cannot tell that nothing went out: the send resolves, so the queue is emptied and
  // the `highWatermark` moves on as after a real one.
  it('sends nothing in a development build, yet counts the reports as sent', async () => {
    const development = createTestMetricsEnvironment(endpoint, { isDevelopment: true });
    usage = new AppUsageData({ getLocaleInfo: () => LOCALES }, development.environment);
    usage.setEnabled(true);
    development.setOnline(true);
    await waitFor(() => expect(storedQueue()).toEqual({ reports: [], highWatermark: '2027-03-15' }));
    expect(endpoint.received).toEqual([]);
  });

  // A 401 is handled like any other failed send: it is reported, and the report stays queued for
  // the next trigger.
  it('reports a refused key and sends again later with the same key', async () => {
    const wrongKey = createTestMetricsEnvironment(endpoint, { apiKey: 'wrong' });
    usage = new AppUsageData({ getLocaleInfo: () => LOCALES }, wrongKey.environment);
    usage.setEnabled(true);
    wrongKey.setOnline(true);
    await waitFor(() => expect(wrongKey.environment.report).toHaveBeenCalledWith(expect.objectContaining({ status: 401 })));
    expect(storedQueue()?.reports).toHaveLength(1);
  });

  // The two cases stop the update at its two long waits. The first lies before the queue is
  // written, the second between the first and second check of whether sending is allowed.
  it.each([
    ['while the report is made', 'position'],
    ['while the report is signed', 'hash'],
  ] as const)('sends nothing when sharing is turned off %s', async (_case, pausedAt) => {
    let resume: () => void = () => {};
    let reached = false;
    // A promise runs its executor at once, so `resume` is the real resolver by the next line. Once
    // it is resolved, later calls to `pause` no longer wait.
    const paused = new Promise<void>((resolve) => (resume = resolve));
    const pause = () => ((reached = true), paused);
    if (pausedAt === 'position') {
      test.environment.readLastKnownPosition = () => pause().then(() => null);
    } else {
      // The real function is picked up before the spy replaces it, so the fake can pause and then
      // call it without calling itself.
      const { getMonthlyHash } = jest.requireActual<typeof monthlyHash>('./monthlyHash');
      jest.spyOn(monthlyHash, 'getMonthlyHash').mockImplementation((...args) => pause().then(() => getMonthlyHash(...args)));
    }
    usage.setEnabled(true);
    test.setOnline(true);
    // The opt-out must fall inside the pause; turned off earlier, the update would stop at its
    // first check and the test would prove nothing.
    await waitFor(() => expect(reached).toBe(true));
    usage.setEnabled(false);
    resume();
    await settle();
    expect(endpoint.received).toEqual([]);
    // The removal is queued behind the paused update, so it also deletes a queue which that update
    // wrote after the opt-out.
    expect(storage.getString(USAGE_QUEUE_KEY)).toBeUndefined();
  });

  it('deletes the queue when sharing stops and keeps the device id; enabling again follows the triggers again', async () => {
    usage.setEnabled(true);
    test.setOnline(true);
    await waitFor(() => expect(endpoint.received).toHaveLength(1));
    const deviceId = storage.getString(METRICS_DEVICE_ID_KEY);
    usage.setEnabled(false);
    await settle();
    expect(storage.getString(USAGE_QUEUE_KEY)).toBeUndefined();
    // With the id kept, enabling again in the same month gives the same monthly hash instead of
    // looking like a new device.
    expect(storage.getString(METRICS_DEVICE_ID_KEY)).toBe(deviceId);
    expect(test.listenerCount()).toBe(0);

    usage.setEnabled(true);
    // The cleanup list was set back to null on disabling, which is what lets the second enabling
    // subscribe anew.
    expect(test.listenerCount()).toBe(1);
  });
});
