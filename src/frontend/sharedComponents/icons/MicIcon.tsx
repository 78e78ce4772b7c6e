/*
 * Draws the "mic" glyph of MaterialIcons, at size 30 and in DARK_GREY unless the caller gives its
 * own values.
 */
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';

import { DARK_GREY } from '@/frontend/sharedComponents/colors';
import type { IconProps } from '@/frontend/sharedComponents/icons/types';

export function MicIcon({ size = 30, color = DARK_GREY, style }: Pick<IconProps, 'size' | 'color' | 'style'>) {
  return <MaterialIcons name="mic" size={size} color={color} style={style} />;
}
