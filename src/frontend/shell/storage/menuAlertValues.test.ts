/*
 * Pins down how raw storage readings, including missing and out-of-range ones, become the whole
 * numbers and bar fill of the menu's alert.
 */
import { menuAlertValues } from '@/frontend/shell/storage/menuAlertValues';

describe('menuAlertValues', () => {
  // Megabytes are 1048576 bytes and are rounded down: 1048575 gives 0, one and a half gives 1.
  it.each([
    ['one byte under a megabyte', 1048575, 0],
    ['one and a half megabytes', 1048576 * 1.5, 1],
    ['no free bytes', 0, 0],
    ['negative free bytes', -5, 0],
    ['no reading', undefined, 0],
  ])('%s leave %d whole megabytes', (_case, freeBytes, megabytes) => {
    expect(menuAlertValues(freeBytes, 50).freeMegabytes).toBe(megabytes);
  });

  // The fill follows the rounded percentage, so 42.5 gives 43 and 0.43, not 0.425. At zero or
  // below, a tiny positive fill remains.
  it.each([
    [0, 0, 0.00000001],
    [100.4, 100, 1],
    [150, 100, 1],
    [-3, 0, 0.00000001],
    [42.5, 43, 0.43],
  ])('a used percentage of %d shows %d with a fill of %d', (percentUsed, percent, fill) => {
    expect(menuAlertValues(1, percentUsed)).toEqual(expect.objectContaining({ percent, fill }));
  });
});
