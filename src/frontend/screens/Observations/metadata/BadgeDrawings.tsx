import Svg, { Path } from '@/platform/svgElements';

import { BLUE_GREY, TUNDREL_BLUE, WHITE } from '@/frontend/sharedComponents/colors';

const BADGE = 'M40 4l9 7 11-2 4 11 10 5-2 11 6 9-7 9 2 11-10 5-4 11-11-2-9 7-9-7-11 2-4-11-10-5 2-11-7-9 7-9-2-11 10-5 4-11 11 2z';

/** A rosette with a check mark. */
export function VerifiedBadgeDrawing({ size = 80 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80">
      <Path d={BADGE} fill={TUNDREL_BLUE} />
      <Path d="M26 41l10 10 19-21" fill="none" stroke={WHITE} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The same rosette, grey and with a question of its own: nothing vouches for it. */
export function UnverifiedBadgeDrawing({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80">
      <Path d={BADGE} fill={BLUE_GREY} />
      <Path d="M28 40h24" fill="none" stroke={WHITE} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
