import Svg, { Circle, Path } from '@/platform/svgElements';

/** One person with a plus sign beside it: someone to be invited. */
export function AddPersonDrawing({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={9} cy={8} r={4} fill={color} />
      <Path d="M1 21c0-4.2 3.6-7 8-7s8 2.8 8 7H1Z" fill={color} />
      <Path d="M19 7h2v3h3v2h-3v3h-2v-3h-3v-2h3V7Z" fill={color} />
    </Svg>
  );
}
