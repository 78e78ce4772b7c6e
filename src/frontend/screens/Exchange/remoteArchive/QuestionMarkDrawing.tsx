import Svg, { Circle, Path } from '@/platform/svgElements';

import { TUNDREL_BLUE, WHITE } from '@/frontend/sharedComponents/colors';

/** A blue disc with a question mark and a soft shadow beneath. */
export function QuestionMarkDrawing({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={31} cy={32} r={27} fill="#00000022" />
      <Circle cx={30} cy={30} r={27} fill={TUNDREL_BLUE} />
      <Path fill="none" stroke={WHITE} strokeWidth={5} strokeLinecap="round" d="M22 23a8 8 0 1 1 11 7.5c-2 1-3 2.5-3 4.5v2" />
      <Circle cx={30} cy={44} r={3} fill={WHITE} />
    </Svg>
  );
}
