/*
 * Checks each pair of statuses against a table written out here, then the two cases outside the
 * table: a missing and an unknown status.
 */
import { MAP_SHARE_STATUSES, isAllowedTransition, isFinalStatus, type MapShareStatus } from './mapShareStatus';

/**
 * A second copy of the rules, so changing the transitions in the module alone makes a case fail.
 * Both tables have to be edited together.
 */
const ALLOWED: Record<MapShareStatus, MapShareStatus[]> = {
  pending: ['pending', 'downloading', 'declined', 'canceled', 'error'],
  downloading: ['downloading', 'aborted', 'completed', 'canceled', 'error'],
  completed: ['error'],
  canceled: ['error'],
  aborted: ['error'],
  declined: ['error'],
  error: ['error'],
};

const cases = MAP_SHARE_STATUSES.flatMap((from) => MAP_SHARE_STATUSES.map((to) => [from, to, ALLOWED[from].includes(to)] as const));

it.each(cases)('%s to %s is allowed: %s', (from, to, allowed) => {
  expect(isAllowedTransition(from, to)).toBe(allowed);
});

// The target is unchecked input, so a refusal has to be false and not an exception.
it.each(MAP_SHARE_STATUSES)('a change from %s without a status, or with an unknown one, is refused', (from) => {
  expect(isAllowedTransition(from, undefined)).toBe(false);
  expect(isAllowedTransition(from, 'paused')).toBe(false);
});

it('only pending and downloading are not final', () => {
  expect(MAP_SHARE_STATUSES.filter((status) => !isFinalStatus(status))).toEqual(['pending', 'downloading']);
});
