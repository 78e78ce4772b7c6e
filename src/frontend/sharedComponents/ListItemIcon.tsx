import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export type ListItemIconProps = {
  /** When this property is given at all, even empty, it is drawn and `iconName` is not. */
  icon?: ReactNode;
  iconName?: MaterialIconName;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_COLOR = 'rgba(0, 0, 0, 0.54)';

/** Icon cell of a row, at least 56 wide. */
export function ListItemIcon(props: ListItemIconProps) {
  const { iconName, color, style } = props;
  return (
    <View style={[styles.cell, style]}>
      {'icon' in props ? props.icon : <MaterialIcons name={iconName} size={24} color={color || DEFAULT_COLOR} />}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { minWidth: 56, flexShrink: 0, justifyContent: 'center' },
});
