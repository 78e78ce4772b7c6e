/*
 * Draws a rounded white square whose 2-wide red outline spans 2 to 22, leaving a margin of 2 in
 * the 24-unit view box.
 */
import Svg, { Rect } from '@/platform/svgElements';

import { RED, WHITE } from '@/frontend/sharedComponents/colors';

export function CheckboxErrorDrawing() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={18} height={18} rx={2.5} fill={WHITE} stroke={RED} strokeWidth={2} />
    </Svg>
  );
}
