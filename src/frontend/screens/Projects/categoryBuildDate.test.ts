import { formatBuildDate } from '@/frontend/screens/Projects/categoryBuildDate';

// The local time zone of these tests is whatever the machine has: build the dates in local time.
const local = (hours: number, minutes: number) => new Date(2024, 2, 5, hours, minutes).toISOString();

describe('formatBuildDate', () => {
  it.each([
    [0, 5, '12:05 am'],
    [9, 0, '9:00 am'],
    [12, 30, '12:30 pm'],
    [13, 7, '1:07 pm'],
    [23, 59, '11:59 pm'],
  ])('shows %i:%i as %p on 05/03/2024', (hours, minutes, time) => {
    expect(formatBuildDate(local(hours, minutes))).toEqual({ date: '05/03/2024', time });
  });

  it('gives nothing for a date that cannot be read', () => {
    expect(formatBuildDate('last spring')).toBeUndefined();
  });
});
