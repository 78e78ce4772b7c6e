/*
 * Turns one item record into a pressable row: a leading icon, then a column with the primary text
 * and an optional secondary line. The record carries content and behaviour, while the component's
 * other props carry spacing, so one set of items can be drawn with different layouts.
 */
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NEW_DARK_GREY, VERY_LIGHT_BLUE } from '@/frontend/sharedComponents/colors';
import { hasContent } from '@/frontend/sharedComponents/hasContent';
import type { MaterialIconName } from '@/frontend/sharedComponents/ListItemIcon';
import { BodyText } from '@/frontend/sharedComponents/Text';

/** One menu row, as a screen describes it. */
export type MenuListItemData = {
  /** Set on the touchable and on the row inside it. */
  testID?: string;
  accessibilityLabel?: string;
  /**
   * Also decides the accessibility role: without a handler the row is not announced as a button
   * and gets no `aria-disabled`.
   */
  onPress?: () => void;
  disabled?: boolean;
  /** Drawn at the row's start; wins over `icon`. */
  materialIconName?: MaterialIconName | '';
  /**
   * Used when `materialIconName` is missing or ''.
   */
  icon?: ReactNode;
  primaryText: ReactNode;
  secondaryText?: ReactNode;
};

export type MenuListItemProps = {
  item: MenuListItemData;
  /**
   * A number given here or in the next two props wins over the same key in `style`, because the
   * three are laid on last.
   */
  paddingLeft?: number;
  paddingRight?: number;
  /** Gap between the icon and the text column. */
  columnGap?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * With `borderless` false the Android ripple stays inside the row's bounds.
 */
const RIPPLE = { color: VERY_LIGHT_BLUE, borderless: false };

export function MenuListItem({ item, paddingLeft, paddingRight, columnGap, style }: MenuListItemProps) {
  // A plain truth test, so '' falls through to `icon` just as undefined does.
  const leading = item.materialIconName ? <MaterialIcons name={item.materialIconName} size={24} color="rgba(0, 0, 0, 0.54)" /> : item.icon;
  return (
    <Pressable
      accessibilityRole={item.onPress ? 'button' : undefined}
      aria-disabled={item.onPress ? item.disabled : undefined}
      testID={item.testID}
      accessibilityLabel={item.accessibilityLabel}
      onPress={item.onPress}
      disabled={item.disabled}
      android_ripple={RIPPLE}
    >
      <View testID={item.testID} style={[styles.row, style, { paddingLeft, paddingRight, columnGap }]}>
        {hasContent(leading) ? leading : null}
        <View>
          <BodyText>{item.primaryText}</BodyText>
          {hasContent(item.secondaryText) ? (
            <BodyText variant="smallMeta" style={styles.secondary}>
              {item.secondaryText}
            </BodyText>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  secondary: { color: NEW_DARK_GREY },
});
