/*
 * Draws the "laptop" glyph of MaterialCommunityIcons in white at size 30, unless the caller gives
 * other values.
 */
import { MaterialCommunityIcons } from '@/frontend/sharedComponents/icons/iconFamilies';

import type { IconProps } from '@/frontend/sharedComponents/icons/types';

export function LaptopIcon({ size = 30, color = 'white', style }: Pick<IconProps, 'size' | 'color' | 'style'>) {
  return <MaterialCommunityIcons name="laptop" size={size} color={color} style={style} />;
}
