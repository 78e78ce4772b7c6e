import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';

import { hasContent } from '@/frontend/sharedComponents/hasContent';
import { Text } from '@/frontend/sharedComponents/Text';

export type ListItemTextProps = Omit<ViewProps, 'style'> & {
  primary?: ReactNode;
  secondary?: ReactNode;
  /** Line the text up with rows that have an icon cell. */
  inset?: boolean;
  /** Style of the primary line. */
  style?: StyleProp<TextStyle>;
};

/** Text block of a row: a primary line and an optional secondary line. */
export function ListItemText({ primary, secondary, inset = false, style, ...rest }: ListItemTextProps) {
  const twoLines = hasContent(primary) && hasContent(secondary);
  return (
    <View {...rest} style={[styles.container, twoLines ? styles.twoLines : undefined, inset ? styles.inset : undefined]}>
      <Text style={[styles.primary, style]}>{primary}</Text>
      {hasContent(secondary) ? <Text style={styles.secondary}>{secondary}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, marginTop: 4, marginBottom: 4 },
  twoLines: { marginTop: 6, marginBottom: 6 },
  inset: { paddingLeft: 56 },
  primary: { fontSize: 16, lineHeight: 24, color: 'rgba(0, 0, 0, 0.87)' },
  secondary: { fontSize: 14, lineHeight: 20.02, color: 'rgba(0, 0, 0, 0.54)' },
});
