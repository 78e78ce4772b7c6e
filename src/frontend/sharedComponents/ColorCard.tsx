/*
 * Wraps its children in a touchable card whose press behaviour hangs on onPress: with a handler it
 * has the button role, without one it is disabled and has no role.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { BLACK, VERY_LIGHT_GREY } from '@/frontend/sharedComponents/colors';

export type ColorCardProps = {
  children?: ReactNode;
  /** Without it the card neither reacts nor dims; pressables inside it still work. */
  onPress?: () => void;
  backgroundColor: string;
  borderColor?: string;
  testID?: string;
};

/** Bordered, shadowed card in a background colour. */
export function ColorCard({ children, onPress, backgroundColor, borderColor, testID }: ColorCardProps) {
  // The border falls back to VERY_LIGHT_GREY when borderColor is missing or empty, since the
  // fallback uses || and not ??.
  return (
    <TouchableOpacity
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      style={[styles.card, { backgroundColor, borderColor: borderColor || VERY_LIGHT_GREY }]}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 6,
    shadowColor: BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 5,
    elevation: 2,
  },
});
