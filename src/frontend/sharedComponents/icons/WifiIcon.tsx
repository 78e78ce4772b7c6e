/*
 * Draws the "wifi" glyph in white at size 30 by default, with the caller's style and testID handed
 * on.
 */
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';

import type { IconProps } from '@/frontend/sharedComponents/icons/types';

export function WifiIcon({ size = 30, color = 'white', style, testID }: Pick<IconProps, 'size' | 'color' | 'style' | 'testID'>) {
  return <MaterialIcons name="wifi" size={size} color={color} style={style} testID={testID} />;
}
