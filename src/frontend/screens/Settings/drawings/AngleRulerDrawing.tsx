import Svg, { Path } from 'react-native-svg';

import { NEW_DARK_GREY } from '@/frontend/sharedComponents/colors';

/** A set square with tick marks, for the unit-system row. */
export function AngleRulerDrawing() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        fill="none"
        stroke={NEW_DARK_GREY}
        strokeWidth={1.8}
        strokeLinejoin="round"
        d="M3 3v18h18L3 3zm4 9.5V17h4.5L7 12.5zM3 7h2M3 11h2M3 15h2M7 21v-2M11 21v-2M15 21v-2"
      />
    </Svg>
  );
}
