/*
 * Checks two instants, one of them five seconds past midnight, which must read 12:00:05 AM and not
 * 0:00:05.
 */
import { formatOpenedAt } from '@/frontend/screens/Settings/formatOpenedAt';

describe('formatOpenedAt', () => {
  it.each([
    ['2027-01-05T15:07:09Z', 'Jan 5, 3:07:09 PM UTC'],
    ['2027-11-30T00:00:05Z', 'Nov 30, 12:00:05 AM UTC'],
  ])('%s reads %p, in UTC whatever the device zone', (iso, text) => {
    expect(formatOpenedAt(new Date(iso))).toBe(text);
  });
});
