/*
 * Draws the FontAwesome "bolt" glyph turned by 15 degrees, smaller than its sibling icons at 20 by
 * default; no caller style can replace the tilt.
 */
import { FontAwesome } from '@/frontend/sharedComponents/icons/iconFamilies';
import { StyleSheet } from 'react-native';

import { WHITE } from '@/frontend/sharedComponents/colors';
import type { IconProps } from '@/frontend/sharedComponents/icons/types';

export function SyncIcon({ size = 20, color = WHITE }: Pick<IconProps, 'size' | 'color'>) {
  return <FontAwesome name="bolt" size={size} color={color} style={styles.tilted} />;
}

const styles = StyleSheet.create({
  tilted: { transform: [{ rotate: '15deg' }] },
});
