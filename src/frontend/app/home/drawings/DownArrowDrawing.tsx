/*
 * Draws a fixed 16 by 16 blue arrow whose shaft and two-sided head meet at the point (8, 13).
 */
import Svg, { Path } from '@/platform/svgElements';

import { TUNDREL_BLUE } from '@/frontend/sharedComponents/colors';

export function DownArrowDrawing() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M8 3v10M4 9l4 4 4-4" stroke={TUNDREL_BLUE} strokeWidth={1.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
