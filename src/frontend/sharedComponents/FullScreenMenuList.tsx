/*
 * Feeds plain menu records to a FlatList that draws each one as a MenuListItem with fixed side
 * padding and column gap.
 */
import { FlatList, StyleSheet, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { MenuListItem, type MenuListItemData } from '@/frontend/sharedComponents/MenuListItem';

export type FullScreenMenuListProps = Omit<FlatListProps<MenuListItemData>, 'data' | 'renderItem' | 'contentContainerStyle'> & {
  data: MenuListItemData[];
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Kept at module level so that the list gets the same function on each render.
 */
function renderItem({ item }: { item: MenuListItemData }) {
  return <MenuListItem item={item} paddingLeft={20} paddingRight={20} columnGap={20} />;
}

/** Full-screen menu drawn from plain records; its top padding and row gap are fixed. */
export function FullScreenMenuList({ data, contentContainerStyle, ...rest }: FullScreenMenuListProps) {
  // Order matters twice: data and renderItem follow the spread, and styles.content follows the
  // caller's style, so the fixed values win.
  return <FlatList {...rest} data={data} renderItem={renderItem} contentContainerStyle={[contentContainerStyle, styles.content]} />;
}

const styles = StyleSheet.create({
  content: { paddingTop: 40, rowGap: 20 },
});
