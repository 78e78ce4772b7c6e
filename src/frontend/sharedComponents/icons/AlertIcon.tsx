/*
 * Draws the "alert" glyph of MaterialCommunityIcons, at size 30 and in RED unless the caller gives
 * its own values.
 */
import { MaterialCommunityIcons } from '@/frontend/sharedComponents/icons/iconFamilies';

import { RED } from '@/frontend/sharedComponents/colors';
import type { IconProps } from '@/frontend/sharedComponents/icons/types';

export function AlertIcon({ size = 30, color = RED, style }: Pick<IconProps, 'size' | 'color' | 'style'>) {
  return <MaterialCommunityIcons name="alert" size={size} color={color} style={style} />;
}
