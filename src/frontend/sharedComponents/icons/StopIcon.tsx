/*
 * Draws the FontAwesome "stop" glyph in WHITE at size 30 by default, and takes no style or testID.
 */
import { FontAwesome } from '@/frontend/sharedComponents/icons/iconFamilies';

import { WHITE } from '@/frontend/sharedComponents/colors';
import type { IconProps } from '@/frontend/sharedComponents/icons/types';

export function StopIcon({ size = 30, color = WHITE }: Pick<IconProps, 'size' | 'color'>) {
  return <FontAwesome name="stop" size={size} color={color} />;
}
