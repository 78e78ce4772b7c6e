/*
 * Draws the "wifi-off" glyph in a dark red at size 30 by default, with style and testID handed on.
 */
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';

import type { IconProps } from '@/frontend/sharedComponents/icons/types';

export function WifiOffIcon({ size = 30, color = '#490827', style, testID }: Pick<IconProps, 'size' | 'color' | 'style' | 'testID'>) {
  return <MaterialIcons name="wifi-off" size={size} color={color} style={style} testID={testID} />;
}
