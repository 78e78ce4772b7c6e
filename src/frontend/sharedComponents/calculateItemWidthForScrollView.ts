/**
 * Width of each item of a horizontal strip such that whole items and half of the next one
 * fill the strip exactly, which shows that it scrolls. Never below `minItemWidth` while the
 * strip holds at least half a slot. Callers keep `gap` no larger than `minItemWidth`.
 */
export function calculateItemWidthForScrollView({
  minItemWidth,
  gap,
  containerSize,
}: {
  minItemWidth: number;
  gap: number;
  containerSize: number;
}): number {
  if (minItemWidth >= containerSize) return containerSize;
  const slot = minItemWidth + gap;
  // The largest k + 0.5 (k whole) that fits the strip.
  const visibleSlots = Math.floor(containerSize / slot - 0.5) + 0.5;
  return (containerSize - gap * visibleSlots) / visibleSlots;
}
