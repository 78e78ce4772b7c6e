/*
 * Draws the heart and its check mark as two separate stroked paths, outlines only.
 */
import Svg, { Path } from 'react-native-svg';

import { NEW_DARK_GREY } from '@/frontend/sharedComponents/colors';

/** A heart with a check mark inside, for the data-and-privacy row. */
export function HeartCheckDrawing() {
  // Size and viewBox are both 24, so one path unit is one point and the stroke is 1.8 points wide.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        fill="none"
        stroke={NEW_DARK_GREY}
        strokeWidth={1.8}
        strokeLinejoin="round"
        d="M12 20.5S3 15 3 8.8C3 6 5.1 4 7.6 4c1.8 0 3.4 1 4.4 2.5C13 5 14.6 4 16.4 4 18.9 4 21 6 21 8.8 21 15 12 20.5 12 20.5z"
      />
      <Path
        fill="none"
        stroke={NEW_DARK_GREY}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M8.5 11.5l2.5 2.5 4.5-4.5"
      />
    </Svg>
  );
}
