import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { VERY_LIGHT_BLUE } from '@/frontend/sharedComponents/colors';

export type ListItemProps = {
  /** "flex-start" aligns the children to the row's top; anything else leaves them stretched. */
  alignItems?: 'center' | 'flex-start';
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  disableGutters?: boolean;
  divider?: boolean;
  onPress?: () => void;
  testID?: string;
};

const RIPPLE = { color: VERY_LIGHT_BLUE, borderless: false };

/** Pressable dense row with 16-unit gutters. */
export function ListItem({
  alignItems = 'center',
  children,
  style,
  disabled = false,
  disableGutters = false,
  divider = false,
  onPress,
  testID,
}: ListItemProps) {
  return (
    <Pressable
      // A row without a press handler is a plain row (or a divider), not a button.
      accessibilityRole={onPress ? 'button' : undefined}
      aria-disabled={onPress ? disabled : undefined}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      android_ripple={RIPPLE}
      style={[
        styles.base,
        styles.dense,
        disableGutters ? undefined : styles.gutters,
        divider ? styles.divider : undefined,
        alignItems === 'flex-start' ? styles.alignFlexStart : undefined,
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Sized by its content: the browser reads `flex: 0` as a zero basis, which collapses the row.
  base: { flexDirection: 'row', width: '100%', flexGrow: 0, flexShrink: 0, justifyContent: 'flex-start' },
  dense: { paddingTop: 4, paddingBottom: 4 },
  gutters: { paddingLeft: 16, paddingRight: 16 },
  divider: { borderBottomWidth: 1, borderBottomColor: 'rgba(0, 0, 0, 0.12)', borderStyle: 'solid' },
  alignFlexStart: { alignItems: 'flex-start' },
});
