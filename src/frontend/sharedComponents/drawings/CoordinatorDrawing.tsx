import Svg, { Circle, Path } from '@/platform/svgElements';

/** One person with a star above the shoulder: the one who leads a project. */
export function CoordinatorDrawing({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10} cy={8} r={4} fill={color} />
      <Path d="M2 21c0-4.2 3.6-7 8-7s8 2.8 8 7H2Z" fill={color} />
      <Path d="m19 2 1.1 2.3 2.4.3-1.8 1.7.5 2.4-2.2-1.2-2.2 1.2.5-2.4-1.8-1.7 2.4-.3L19 2Z" fill={color} />
    </Svg>
  );
}
