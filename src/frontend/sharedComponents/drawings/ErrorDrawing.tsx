import Svg, { Circle, Path } from '@/platform/svgElements';

import { RED, WHITE } from '@/frontend/sharedComponents/colors';

/** A red disc with an exclamation mark, for something that failed or cannot be undone. */
export function ErrorDrawing({ size = 100 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={48} fill={RED} />
      <Path fill="none" stroke={WHITE} strokeWidth={9} strokeLinecap="round" d="M50 24v34M50 74v1" />
    </Svg>
  );
}
