/*
 * Checks the item width against worked figures, then by property, turning the result back into a
 * count of visible slots.
 */
import { calculateItemWidthForScrollView } from '@/frontend/sharedComponents/calculateItemWidthForScrollView';

describe('calculateItemWidthForScrollView', () => {
  // For 360, 100 and 10 a slot is 110 and 3.27 slots fit, lowered to 2.5, so the width is (360 -
  // 25) / 2.5 = 134. In the last two rows the strip is no wider than the minimum, and its own size
  // comes back.
  it.each([
    // containerSize, minItemWidth, gap, width
    [360, 100, 10, 134],
    [392, 60, 16, 71.111],
    [165, 100, 10, 100],
    [120, 100, 10, 230],
    [100, 100, 10, 100],
    [80, 100, 10, 80],
  ])('a %i-wide strip with minimum %i and gap %i gives items %d wide', (containerSize, minItemWidth, gap, width) => {
    expect(calculateItemWidthForScrollView({ minItemWidth, gap, containerSize })).toBeCloseTo(width, 3);
  });

  it.each([
    [360, 100, 10],
    [392, 60, 16],
    [1000, 60, 16],
    [101, 100, 10],
  ])('fills a %i-wide strip with whole slots and half of the next, never below the minimum', (containerSize, minItemWidth, gap) => {
    const width = calculateItemWidthForScrollView({ minItemWidth, gap, containerSize });
    const visibleSlots = containerSize / (width + gap);
    expect(visibleSlots % 1).toBeCloseTo(0.5, 9);
    expect(width).toBeGreaterThanOrEqual(minItemWidth);
  });
});
