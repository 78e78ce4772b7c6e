/*
 * Drives the list of local peers with fake timers to check when it reports changes and which
 * departed devices it keeps. Each test builds its own list through `setUp`, feeds it status
 * changes and moves the clock, then compares the reports sent with the current entries. Time
 * passes only when a test advances it, so the limits can be checked to the millisecond.
 */
import type { LocalPeer } from '@tundrel/core-contract';

import { FORGET_GONE_AFTER_MS, MAX_GONE_STRANGERS, REPORT_EVERY_MS, createLocalPeerList } from './localPeerList';

const peer = (deviceId: string, status: LocalPeer['status']): LocalPeer => ({
  deviceId,
  status,
  deviceType: 'mobile',
  supportedFeatures: { mapShare: true },
});

/**
 * `listed` holds the ids that count as project members; other devices are strangers, which the
 * list may forget.
 */
function setUp(listed: string[] = []) {
  const reports: LocalPeer[][] = [];
  const list = createLocalPeerList({ isListed: (id) => listed.includes(id), report: (peers) => reports.push(peers), timers: new Set() });
  /** A device links and leaves, and the report of it goes out. */
  const passBy = (deviceId: string) => {
    list.set(peer(deviceId, 'connected'));
    list.set(peer(deviceId, 'disconnected'));
    jest.advanceTimersByTime(REPORT_EVERY_MS);
  };
  const ids = () => list.list().map((entry) => entry.deviceId);
  return { list, reports, passBy, ids };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('reports the first change at once and a burst of changes once more, whole and as it ended', () => {
  const { list, reports } = setUp();
  // The first change goes out alone; the other 99 fall within the reporting interval and share the
  // second report.
  for (let n = 0; n < 100; n++) list.set(peer(`d${n}`, n % 2 ? 'disconnected' : 'connected'));
  expect(reports).toHaveLength(1);
  jest.advanceTimersByTime(REPORT_EVERY_MS);
  expect(reports).toHaveLength(2);
  expect(reports[1]).toEqual(list.list());
  expect(reports[1].map((entry) => entry.status).slice(0, 2)).toEqual(['connected', 'disconnected']);
  // No report is repeated without a change, and after this quiet time the next change is reported
  // at once again.
  jest.advanceTimersByTime(10 * REPORT_EVERY_MS);
  expect(reports).toHaveLength(2);
  list.set(peer('late', 'connected'));
  expect(reports).toHaveLength(3);
});

it.each([
  ['forgets a stranger that went away', 'gone', false],
  ['keeps a device a project lists', 'member', true],
])('%s after a while: %s', (_case, deviceId, kept) => {
  const { passBy, ids } = setUp(['member']);
  passBy(deviceId);
  // `passBy` already moved the clock by one reporting interval after the device left, so this
  // stops one millisecond before the limit.
  jest.advanceTimersByTime(FORGET_GONE_AFTER_MS - REPORT_EVERY_MS - 1);
  expect(ids()).toEqual([deviceId]);
  jest.advanceTimersByTime(1);
  expect(ids()).toEqual(kept ? [deviceId] : []);
});

it('keeps a connected device however long, and one reported connected until its leaving is reported', () => {
  const { list, reports, ids } = setUp();
  list.set(peer('staying', 'connected'));
  jest.advanceTimersByTime(FORGET_GONE_AFTER_MS);
  list.set(peer('leaving', 'connected'));
  // The arrival was reported at once, but the departure waits for the next report. Until then the
  // entry must stay, or listeners would never see the device leave.
  list.set(peer('leaving', 'disconnected'));
  const unreported = Array.from({ length: 2 * MAX_GONE_STRANGERS }, (_, n) => `s${n}`);
  // These strangers come and go within that same interval, so no report showed them connected and
  // the bound applies to them at once.
  for (const id of unreported) ['connected' as const, 'disconnected' as const].forEach((status) => list.set(peer(id, status)));
  expect(ids()).toEqual(['staying', 'leaving', ...unreported.slice(-MAX_GONE_STRANGERS)]);
  jest.advanceTimersByTime(REPORT_EVERY_MS);
  expect(reports.at(-1)!.slice(0, 2)).toEqual([peer('staying', 'connected'), peer('leaving', 'disconnected')]);
});

it('keeps only the strangers that left last, beyond the bound, but every listed or connected device', () => {
  const { list, passBy, ids, reports } = setUp(['member']);
  passBy('member');
  list.set(peer('here', 'connected'));
  const strangers = Array.from({ length: 3 * MAX_GONE_STRANGERS }, (_, n) => `s${n}`);
  strangers.forEach(passBy);
  // The listed member and the connected device don't count towards the bound, though both were
  // added before the strangers that were dropped.
  expect(ids()).toEqual(['member', 'here', ...strangers.slice(-MAX_GONE_STRANGERS)]);
  expect(reports.at(-1)!.length).toBeLessThanOrEqual(MAX_GONE_STRANGERS + 3);
});
