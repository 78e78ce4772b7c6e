/*
 * Draws the stacked map sheets as vector paths, one filled and two outlined, in a single colour.
 */
import Svg, { Path } from '@/platform/svgElements';

import { TUNDREL_BLUE } from '@/frontend/sharedComponents/colors';

/** Three stacked map sheets: the custom map's badge and size mark. */
export function MapLayersDrawing({ width = 47, height = 50, color = TUNDREL_BLUE }: { width?: number; height?: number; color?: string }) {
  // The paths use 47 by 50 units, so sizes near that ratio, such as 17 by 18, fill the box.
  return (
    <Svg width={width} height={height} viewBox="0 0 47 50">
      <Path fill={color} d="M23.5 2 45 13.5 23.5 25 2 13.5z" />
      <Path fill="none" stroke={color} strokeWidth={3} strokeLinejoin="round" d="M4 24.5 23.5 35 43 24.5" />
      <Path fill="none" stroke={color} strokeWidth={3} strokeLinejoin="round" d="M4 35.5 23.5 46 43 35.5" />
    </Svg>
  );
}
