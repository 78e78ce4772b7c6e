/*
 * Runs `DeviceDiagnostics` against a local HTTP endpoint, with a clock, network and app state set
 * by the tests. They check when the monthly record goes out and what it holds, using the requests
 * received and the send time stored under `LAST_SENT_KEY`. That key is removed before each test,
 * because a leftover time in the same month would hold back the send.
 */
import { waitFor } from '@testing-library/react-native';

import { storage } from '@/core/storage';

import { DeviceDiagnostics, LAST_SENT_KEY } from './DeviceDiagnostics';
import { startMetricsEndpoint, type MetricsEndpoint } from './testing/metricsEndpoint';
import { createTestMetricsEnvironment } from './testing/testMetricsEnvironment';

let endpoint: MetricsEndpoint;
let test: ReturnType<typeof createTestMetricsEnvironment>;
let diagnostics: DeviceDiagnostics;

beforeEach(async () => {
  storage.remove(LAST_SENT_KEY);
  endpoint = await startMetricsEndpoint();
  test = createTestMetricsEnvironment(endpoint);
  diagnostics = new DeviceDiagnostics(test.environment);
});
afterEach(async () => {
  // Removes the listeners, so a finished test's instance cannot react to later triggers.
  diagnostics.setEnabled(false);
  jest.restoreAllMocks();
  await endpoint.close();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('device diagnostics', () => {
  it('sends the record once it is online and active, then nothing more that UTC month', async () => {
    diagnostics.setEnabled(true);
    await settle();
    // Enabling tries at once, but the instance counts as offline until the first network report
    // arrives.
    expect(endpoint.received).toEqual([]);
    test.setOnline(true);
    await waitFor(() => expect(endpoint.received).toHaveLength(1));
    expect(endpoint.received[0].body.data).toEqual({
      type: 'device diagnostics v1',
      os: 'android',
      screen: { width: expect.any(Number), height: expect.any(Number), pixelRatio: expect.any(Number) },
      deviceType: 'PHONE',
      monthlyDeviceHash: expect.stringMatching(/^[0-9a-f]{128}$/),
      appId: 'org.tundrel.app',
      brand: 'google',
      manufacturer: 'Google',
      model: 'panther',
      supportedCpuArchitectures: ['arm64-v8a'],
      totalMemory: 8_000_000_000,
    });
    expect(storage.getNumber(LAST_SENT_KEY)).toBe(new Date('2027-03-15T12:00:00.000Z').getTime());

    // One minute before the end of March in UTC: still the month of the last send, so the trigger
    // must do nothing.
    test.setNow('2027-03-31T23:59:00.000Z');
    test.changeAppState('active');
    await settle();
    expect(endpoint.received).toHaveLength(1);
  });

  // The rule compares calendar months and does not measure elapsed time. Two minutes are enough
  // across the end of January, an equal month number does not count when the year differs, and a
  // last send in the future does not block the record.
  it.each([
    ['the next month', '2027-01-31T23:59:00.000Z', '2027-02-01T00:01:00.000Z'],
    ['the same month a year on', '2026-02-10T10:00:00.000Z', '2027-02-10T10:00:00.000Z'],
    ['a month before the last send (the clock set back)', '2027-04-02T10:00:00.000Z', '2027-03-30T10:00:00.000Z'],
  ])('sends again in %s', async (_case, lastSent, now) => {
    storage.set(LAST_SENT_KEY, new Date(lastSent).getTime());
    test.setNow(now);
    diagnostics.setEnabled(true);
    test.setOnline(true);
    await waitFor(() => expect(endpoint.received).toHaveLength(1));
  });

  it('sends the record once when two triggers come at once', async () => {
    diagnostics.setEnabled(true);
    test.setOnline(true);
    test.changeAppState('active');
    await waitFor(() => expect(storage.getNumber(LAST_SENT_KEY)).toBeDefined());
    // Leaves time for a second request to arrive; without the wait the count could be taken too
    // early.
    await settle();
    expect(endpoint.received).toHaveLength(1);
  });

  it('reports a failed send and tries again at the next trigger', async () => {
    endpoint.answerWith(500, 'down');
    diagnostics.setEnabled(true);
    test.setOnline(true);
    await waitFor(() => expect(test.environment.report).toHaveBeenCalledWith(expect.objectContaining({ status: 500, errorBody: 'down' })));
    // The time is stored only after a successful send, so a failure leaves the month open.
    expect(storage.getNumber(LAST_SENT_KEY)).toBeUndefined();
    endpoint.answerWith(204);
    test.changeAppState('active');
    await waitFor(() => expect(storage.getNumber(LAST_SENT_KEY)).toBeDefined());
  });

  // Null facts disappear from the record, with two exceptions that have a substitute: a missing
  // model id falls back to the model name, `Pixel 7`, and an unknown kind becomes `UNKNOWN`.
  it('leaves out what the device does not tell, and marks an emulator', async () => {
    const { deviceInfo } = test.environment;
    jest.spyOn(deviceInfo, 'getBrand').mockReturnValue(null);
    jest.spyOn(deviceInfo, 'getTotalMemory').mockReturnValue(null);
    jest.spyOn(deviceInfo, 'getModelId').mockReturnValue(null);
    jest.spyOn(deviceInfo, 'isPhysicalDevice').mockReturnValue(false);
    jest.spyOn(deviceInfo, 'getDeviceKind').mockReturnValue(null);
    diagnostics.setEnabled(true);
    test.setOnline(true);
    await waitFor(() => expect(endpoint.received).toHaveLength(1));
    const { data } = endpoint.received[0].body;
    expect(data).not.toHaveProperty('brand');
    expect(data).not.toHaveProperty('totalMemory');
    expect(data).toMatchObject({ model: 'Pixel 7', isEmulator: true, deviceType: 'UNKNOWN' });
  });

  it('sends nothing while off', async () => {
    diagnostics.setEnabled(false);
    test.setOnline(true);
    await settle();
    expect(endpoint.received).toEqual([]);
    // Disabling an instance that was never on subscribes to nothing, so the network report does
    // not even reach it.
    expect(test.listenerCount()).toBe(0);
  });
});
