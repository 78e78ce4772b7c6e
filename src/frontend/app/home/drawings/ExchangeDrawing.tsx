/*
 * Draws a pair of opposed arrows as one stroked path, in the size and colour the caller passes.
 */
import Svg, { Path } from '@/platform/svgElements';

/** Two arrows going opposite ways. */
export function ExchangeDrawing({ size, color }: { size: number; color: string }) {
  // The stroke width is in viewBox units and scales with the size: at size 12 the line is 1 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 8h14l-4-4M20 16H6l4 4" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
