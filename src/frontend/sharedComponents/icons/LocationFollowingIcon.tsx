/*
 * Draws the "my-location" glyph inside a Circle of fixed radius 25, so a caller's size changes the
 * glyph but not that radius.
 */
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';

import { Circle } from '@/frontend/sharedComponents/Circle';
import type { IconProps } from '@/frontend/sharedComponents/icons/types';

export function LocationFollowingIcon({ size = 30, color = '#4A90E2' }: Pick<IconProps, 'size' | 'color'>) {
  return (
    <Circle radius={25}>
      <MaterialIcons name="my-location" size={size} color={color} />
    </Circle>
  );
}
