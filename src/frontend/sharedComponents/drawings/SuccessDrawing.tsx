import Svg, { Circle, Path } from '@/platform/svgElements';

import { DARK_GREEN, WHITE } from '@/frontend/sharedComponents/colors';

/** A green disc with a tick, for something that arrived or was done as asked. */
export function SuccessDrawing({ size = 100 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={48} fill={DARK_GREEN} />
      <Path fill="none" stroke={WHITE} strokeWidth={8} strokeLinecap="round" strokeLinejoin="round" d="M28 52l15 15 30-32" />
    </Svg>
  );
}
