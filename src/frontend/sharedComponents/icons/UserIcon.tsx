/*
 * Draws the FontAwesome "user-circle-o" glyph in light grey at size 30, unless the caller gives
 * other values.
 */
import { FontAwesome } from '@/frontend/sharedComponents/icons/iconFamilies';

import type { IconProps } from '@/frontend/sharedComponents/icons/types';

export function UserIcon({ size = 30, color = 'lightgray', style }: Pick<IconProps, 'size' | 'color' | 'style'>) {
  return <FontAwesome name="user-circle-o" size={size} color={color} style={style} />;
}
