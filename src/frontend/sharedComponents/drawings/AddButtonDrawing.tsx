import Svg, { Circle, Path } from '@/platform/svgElements';

import { TUNDREL_BLUE, WHITE } from '@/frontend/sharedComponents/colors';

export const ADD_BUTTON_SIZE = 70;

/** The round blue add button's face: a white plus in a white ring. */
export function AddButtonDrawing() {
  return (
    <Svg width={ADD_BUTTON_SIZE} height={ADD_BUTTON_SIZE} viewBox="0 0 70 70">
      <Circle cx={35} cy={35} r={33} fill={TUNDREL_BLUE} stroke={WHITE} strokeWidth={3} />
      <Path d="M35 20v30M20 35h30" stroke={WHITE} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
