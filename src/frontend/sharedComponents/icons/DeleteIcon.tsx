/*
 * Draws the "delete-forever" glyph at size 30 by default; with no colour given, undefined goes on
 * to MaterialIcons.
 */
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';

import type { IconProps } from '@/frontend/sharedComponents/icons/types';

export function DeleteIcon({ size = 30, color, style }: Pick<IconProps, 'size' | 'color' | 'style'>) {
  return <MaterialIcons name="delete-forever" size={size} color={color} style={style} />;
}
