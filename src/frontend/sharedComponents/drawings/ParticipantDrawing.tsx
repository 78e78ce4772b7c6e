/*
 * Draws two filled figures, each a circle above a shoulder shape, in one caller-given colour and
 * scaled from a 24-unit view box; the right-hand figure is smaller.
 */
import Svg, { Circle, Path } from '@/platform/svgElements';

/** Two people side by side. */
export function ParticipantDrawing({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={9} cy={8} r={3.5} fill={color} />
      <Circle cx={17} cy={9} r={2.5} fill={color} />
      <Path d="M2 20c0-3.9 3.1-6 7-6s7 2.1 7 6H2Z" fill={color} />
      <Path d="M17.5 20c0-2-.7-3.7-2-4.9 3.5-.5 6.5 1.2 6.5 4.9h-4.5Z" fill={color} />
    </Svg>
  );
}
