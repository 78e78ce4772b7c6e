/*
 * Draws the "check" glyph of MaterialIcons in white at size 30, unless the caller gives other
 * values.
 */
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';

import type { IconProps } from '@/frontend/sharedComponents/icons/types';

export function DoneIcon({ size = 30, color = 'white', style }: Pick<IconProps, 'size' | 'color' | 'style'>) {
  return <MaterialIcons name="check" size={size} color={color} style={style} />;
}
