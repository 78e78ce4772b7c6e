/*
 * Draws the "edit" glyph in DARK_GREY at size 30 by default, and hands testID on so that tests can
 * find it.
 */
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';

import { DARK_GREY } from '@/frontend/sharedComponents/colors';
import type { IconProps } from '@/frontend/sharedComponents/icons/types';

export function EditIcon({ size = 30, color = DARK_GREY, style, testID }: Pick<IconProps, 'size' | 'color' | 'style' | 'testID'>) {
  return <MaterialIcons name="edit" size={size} color={color} style={style} testID={testID} />;
}
