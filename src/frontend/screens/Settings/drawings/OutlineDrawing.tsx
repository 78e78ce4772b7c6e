import Svg, { Path } from '@/platform/svgElements';

import { NEW_DARK_GREY } from '@/frontend/sharedComponents/colors';

/** A 24-point glyph stroked in the settings' grey, one line per path. */
export function OutlineDrawing({ paths }: { paths: readonly string[] }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      {paths.map((d) => (
        <Path key={d} d={d} fill="none" stroke={NEW_DARK_GREY} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}

/** A set square with tick marks, for the unit-system row. */
export const ANGLE_RULER_PATHS = ['M3 3v18h18L3 3zm4 9.5V17h4.5L7 12.5zM3 7h2M3 11h2M3 15h2M7 21v-2M11 21v-2M15 21v-2'];

/** A heart with a check mark inside, for the data-and-privacy row. */
export const HEART_CHECK_PATHS = [
  'M12 20.5S3 15 3 8.8C3 6 5.1 4 7.6 4c1.8 0 3.4 1 4.4 2.5C13 5 14.6 4 16.4 4 18.9 4 21 6 21 8.8 21 15 12 20.5 12 20.5z',
  'M8.5 11.5l2.5 2.5 4.5-4.5',
];
