/*
 * Draws a blue rounded square with a white tick; fill "none" keeps the open tick path from being
 * filled as a shape.
 */
import Svg, { Path, Rect } from '@/platform/svgElements';

import { TUNDREL_BLUE, WHITE } from '@/frontend/sharedComponents/colors';

export function CheckboxSelectedDrawing() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={2} y={2} width={20} height={20} rx={3} fill={TUNDREL_BLUE} />
      <Path d="M6.5 12.5l3.5 3.5 7.5-8" stroke={WHITE} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
