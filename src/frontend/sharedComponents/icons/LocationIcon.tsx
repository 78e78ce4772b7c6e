/*
 * Draws the bare "my-location" glyph, with no circle around it, in MANGO at size 30 unless the
 * caller says otherwise.
 */
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';

import { MANGO } from '@/frontend/sharedComponents/colors';
import type { IconProps } from '@/frontend/sharedComponents/icons/types';

export function LocationIcon({ size = 30, color = MANGO, style }: Pick<IconProps, 'size' | 'color' | 'style'>) {
  return <MaterialIcons name="my-location" size={size} color={color} style={style} />;
}
