import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { StyleSheet } from 'react-native';

import type { IconProps } from '@/frontend/sharedComponents/icons/types';

/** Floats by default; a caller's `position` in `style` puts it back in the flow. */
export function ErrorIcon({ size = 30, color = '#660000', style, testID }: IconProps) {
  return <MaterialIcons name="error" size={size} color={color} style={[styles.floating, style]} testID={testID} />;
}

const styles = StyleSheet.create({
  floating: { position: 'absolute' },
});
