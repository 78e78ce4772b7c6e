import type { StyleProp, ViewStyle } from 'react-native';

import { ListItem } from '@/frontend/sharedComponents/ListItem';

export type ListDividerProps = { color?: string; lineWidth?: number; style?: StyleProp<ViewStyle> };

/** An empty, disabled row whose bottom border is the line, so it keeps the row's padding and never reacts. */
export function ListDivider({ color = '#CCCCD6', lineWidth = 1, style }: ListDividerProps) {
  return <ListItem disabled style={[{ width: '100%', borderBottomWidth: lineWidth, borderBottomColor: color }, style]} />;
}
