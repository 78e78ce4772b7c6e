/*
 * Checks the disk-space arithmetic at its edges: the inclusive low-storage threshold, percentages
 * for impossible readings, and the unrounded megabyte conversion.
 */
import { bytesToMegabytes, calcUsedPercentage, isLowStorage, LOW_THRESHOLD_BYTES } from '@/frontend/shell/storage/storageReading';

describe('isLowStorage', () => {
  // 524288000 is 500 × 1048576, the threshold itself, which already counts as low.
  it.each([
    [LOW_THRESHOLD_BYTES - 1, true],
    [524288000, true],
    [LOW_THRESHOLD_BYTES + 1, false],
    [0, true],
  ])('%d free bytes: %s', (freeBytes, low) => {
    expect(isLowStorage(freeBytes)).toBe(low);
  });

  it('takes another threshold', () => {
    expect(isLowStorage(2000, 1000)).toBe(false);
    expect(isLowStorage(1000, 1000)).toBe(true);
  });
});

describe('calcUsedPercentage', () => {
  // 200 free of 100 gives max(100 − 200, 0) = 0 used, while −10 free counts as none free and so
  // gives 100.
  it.each([
    ['a disk without a size', 100, 0, 0],
    ['a negative total', 100, -5, 0],
    ['more free than total', 200, 100, 0],
    ['negative free bytes', -10, 100, 100],
    ['a tenth free', 100, 1000, 90],
    ['87.5 % free (12.5 rounds up)', 875, 1000, 13],
    ['everything free', 1000, 1000, 0],
  ])('%s', (_case, freeBytes, totalBytes, percent) => {
    expect(calcUsedPercentage(freeBytes, totalBytes)).toBe(percent);
  });
});

it('converts bytes to megabytes without rounding', () => {
  expect(bytesToMegabytes(1048576 * 1.5)).toBe(1.5);
  expect(bytesToMegabytes(LOW_THRESHOLD_BYTES)).toBe(500);
});
