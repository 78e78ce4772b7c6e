/*
 * Draws the rounded button from a colour record and an optional icon on either side of the label.
 * The record supplies the background, border, label and icon colours, so variants differ by the
 * record they pass.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { buttonStyles } from '@/frontend/sharedComponents/buttonStyles';
import { HeaderText } from '@/frontend/sharedComponents/Text';

export type ButtonColors = { background: string; text: string; icon: string; border: string };

const ICON_SIZE = 25;

/** Properties shared by the rounded button family. */
export type FamilyButtonProps = {
  text?: string;
  onPress?: () => void;
  /**
   * Called with the record's icon colour and a size of 25, so the icon follows the button's
   * variant.
   */
  renderIcon?: (icon: { color: string; size: number }) => ReactNode;
  /**
   * Has no effect without `renderIcon`.
   */
  iconPosition?: 'left' | 'right';
  /** Fixed width of 280. */
  fullSize?: boolean;
  /**
   * Blocks presses and tells screen readers, but leaves the colours alone; a greyed look has to
   * come from `colors`.
   */
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

export type BaseButtonProps = FamilyButtonProps & { colors: ButtonColors };

/**
 * Pill-shaped button drawn in a colour record. The caller's style comes first so that the
 * family's shape, colours and full-size width cannot be moved by it.
 */
export function BaseButton({
  text,
  onPress,
  renderIcon,
  iconPosition = 'left',
  fullSize,
  disabled = false,
  testID,
  style,
  colors,
}: BaseButtonProps) {
  // Rendered once here and placed on one side below. Without `renderIcon` the spacing view is left
  // out as well, so the label stays centred.
  const icon = renderIcon?.({ color: colors.icon, size: ICON_SIZE });
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={disabled}
      onPress={onPress}
      style={[
        style,
        buttonStyles.base,
        { backgroundColor: colors.background, borderWidth: 1.5, borderColor: colors.border },
        fullSize ? styles.fullSize : undefined,
      ]}
    >
      {renderIcon && iconPosition === 'left' ? <View style={buttonStyles.iconSpacingLeft}>{icon}</View> : null}
      <HeaderText variant="header5" style={[styles.label, { color: colors.text }]}>
        {text}
      </HeaderText>
      {renderIcon && iconPosition === 'right' ? <View style={buttonStyles.iconSpacingRight}>{icon}</View> : null}
    </TouchableOpacity>
  );
}

/**
 * The label may shrink, so a long text wraps beside the icon instead of pushing it out of the
 * button.
 */
const styles = StyleSheet.create({
  fullSize: { width: 280 },
  label: { flexShrink: 1, textAlign: 'center' },
});
