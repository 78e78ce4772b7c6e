/*
 * Lays its children out in a column under an optional subheader and adds no separators or keys of
 * its own, so callers that map over data must key their rows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hasContent } from '@/frontend/sharedComponents/hasContent';
import { Text } from '@/frontend/sharedComponents/Text';

export type ListProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  disablePadding?: boolean;
  subheader?: string;
  testID?: string;
};

/** Column of rows packed from the top, with 8 above and below unless `disablePadding`. */
export function List({ children, style, disablePadding = false, subheader, testID }: ListProps) {
  // The caller's `style` comes last, so a `paddingTop` given there replaces the 8 even while
  // `disablePadding` is false.
  return (
    <View style={[styles.list, disablePadding ? undefined : styles.padding, style]} testID={testID}>
      {hasContent(subheader) ? <Text style={styles.subheader}>{subheader}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, alignItems: 'stretch', justifyContent: 'flex-start', margin: 0 },
  padding: { paddingTop: 8, paddingBottom: 8 },
  subheader: { paddingTop: 0 },
});
