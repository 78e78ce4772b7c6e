import Svg, { Circle, Path } from '@/platform/svgElements';

/** A list of observation pins; both the fill and the stroke take the colour, the stroke its own width. */
export function ObservationsDrawing({ height, color, strokeWidth }: { height: number; color: string; strokeWidth: number }) {
  return (
    <Svg height={height} width={height} viewBox="0 0 24 24">
      <Circle cx={5} cy={6} r={2} fill={color} />
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={5} cy={18} r={2} fill={color} />
      <Path d="M10 6h11M10 12h11M10 18h11" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" />
    </Svg>
  );
}
