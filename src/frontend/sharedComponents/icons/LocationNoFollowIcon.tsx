/*
 * Draws the "location-searching" glyph in MEDIUM_GREY inside a Circle whose radius stays 25
 * whatever the size; like LocationFollowingIcon, it takes no style from the caller.
 */
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';

import { Circle } from '@/frontend/sharedComponents/Circle';
import { MEDIUM_GREY } from '@/frontend/sharedComponents/colors';
import type { IconProps } from '@/frontend/sharedComponents/icons/types';

export function LocationNoFollowIcon({ size = 30, color = MEDIUM_GREY }: Pick<IconProps, 'size' | 'color'>) {
  return (
    <Circle radius={25}>
      <MaterialIcons name="location-searching" size={size} color={color} />
    </Circle>
  );
}
