/*
 * Draws a grey chevron as one open stroke from (6, 9) down to (12, 15) and up to (18, 9).
 */
import Svg, { Path } from '@/platform/svgElements';

import { NEW_DARK_GREY } from '@/frontend/sharedComponents/colors';

export function ChevronDownDrawing() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M6 9l6 6 6-6" stroke={NEW_DARK_GREY} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
