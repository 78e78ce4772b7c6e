/*
 * Draws a line map with a filled pin as a square SVG. The shapes use a fixed grid of 120 units, so
 * size scales them all, stroke widths included; the pin's hole stays white whatever the color.
 */
import Svg, { Circle, Path } from '@/platform/svgElements';

/** A folded map with a pin on it. */
export function StartMappingDrawing({ color, size = 120 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Path fill="none" stroke={color} strokeWidth={5} strokeLinejoin="round" d="M10 30l30-12 40 14 30-12v72l-30 12-40-14-30 12z" />
      <Path fill="none" stroke={color} strokeWidth={5} d="M40 18v72M80 32v72" />
      <Path fill={color} d="M60 30c-9 0-16 7-16 16 0 12 16 28 16 28s16-16 16-28c0-9-7-16-16-16z" />
      <Circle cx={60} cy={46} r={6} fill="#ffffff" />
    </Svg>
  );
}
