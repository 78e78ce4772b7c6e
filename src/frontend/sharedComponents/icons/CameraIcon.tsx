/*
 * Draws the "photo-camera" glyph of MaterialIcons, at size 30 and in MEDIUM_GREY unless the caller
 * gives its own values.
 */
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';

import { MEDIUM_GREY } from '@/frontend/sharedComponents/colors';
import type { IconProps } from '@/frontend/sharedComponents/icons/types';

export function CameraIcon({ size = 30, color = MEDIUM_GREY, style }: Pick<IconProps, 'size' | 'color' | 'style'>) {
  return <MaterialIcons name="photo-camera" size={size} color={color} style={style} />;
}
