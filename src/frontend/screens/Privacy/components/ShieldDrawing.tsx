/*
 * Draws the emblem in a 24 by 30 view box scaled to the given size; another ratio leaves empty
 * margins and does not stretch the shield.
 */
import Svg, { Path } from '@/platform/svgElements';

import { TUNDREL_BLUE, WHITE } from '@/frontend/sharedComponents/colors';

/** The product's shield emblem: a blue shield with a tick. */
export function ShieldDrawing({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 30">
      <Path d="M12 1 L23 5 V14 C23 21 18 26.5 12 29 C6 26.5 1 21 1 14 V5 Z" fill={TUNDREL_BLUE} />
      <Path d="M7 15 L10.5 18.5 L17 11" stroke={WHITE} strokeWidth={2.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
