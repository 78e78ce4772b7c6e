/*
 * Stacks a bold label over whatever field it is given, which gives the display and edit screens
 * the same layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BLACK } from '@/frontend/sharedComponents/colors';
import { HeaderText } from '@/frontend/sharedComponents/Text';

/** A label above its field. */
export function FieldRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <HeaderText variant="header5" weight={700} style={styles.label}>
        {label}
      </HeaderText>
      {children}
    </View>
  );
}

/**
 * The gap applies only between children, so a null field adds no space under the label.
 */
const styles = StyleSheet.create({
  row: { gap: 10 },
  label: { color: BLACK },
});
