import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isValidColor } from '@/frontend/sharedComponents/isValidColor';

const FALLBACK_BORDER_COLOR = '#EAEAEA';

export type CircleProps = {
  radius?: number;
  /** Border colour; anything that is not a drawable colour falls back to a light grey. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Round, shadowed container; the caller's style comes last and wins. */
export function Circle({ radius = 25, color, style, children }: CircleProps) {
  const shape: ViewStyle = {
    borderColor: color !== undefined && isValidColor(color) ? color : FALLBACK_BORDER_COLOR,
    width: radius * 2,
    height: radius * 2,
    borderRadius: radius * 2,
  };
  return <View style={[styles.circle, shape, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  circle: {
    borderWidth: 1,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    shadowColor: 'black',
    shadowRadius: 5,
    shadowOpacity: 0.5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
