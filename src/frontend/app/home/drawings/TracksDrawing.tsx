import Svg, { Path } from '@/platform/svgElements';

/** A winding track between two points, filled in the given colour. */
export function TracksDrawing({ height, fill }: { height: number; fill: string }) {
  return (
    <Svg height={height} width={height} viewBox="0 0 24 24">
      <Path
        fill={fill}
        d="M6 2a3 3 0 0 1 1 5.83V11h8a4 4 0 0 1 0 8h-2.17a3 3 0 1 1 0-2H15a2 2 0 0 0 0-4H7a2 2 0 0 1-2-2V7.83A3 3 0 0 1 6 2Zm0 2a1 1 0 1 0 0 2 1 1 0 0 0 0-2Zm4 14a1 1 0 1 0 0 2 1 1 0 0 0 0-2Z"
      />
    </Svg>
  );
}
