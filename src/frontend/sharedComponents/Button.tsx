/*
 * Draws a button as three nested layers: an outer box carrying the look and the caller's style, a
 * touchable handling presses, and an inner box with the padding and content. The variant, colour,
 * size and disabled props are joined into string keys that select entries from the style tables at
 * the bottom. A key without an entry gives undefined, which React Native ignores in a style array,
 * so the base styles remain in force.
 */
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BLACK, TUNDREL_BLUE, VERY_LIGHT_BLUE } from '@/frontend/sharedComponents/colors';
import { HeaderText } from '@/frontend/sharedComponents/Text';

type TouchableProps = { disabled?: boolean; onPress?: () => void; children?: ReactNode };

export type ButtonProps = {
  /** A string is drawn as the label; other content is drawn as given. */
  children?: ReactNode;
  variant?: 'contained' | 'outlined' | 'text';
  /** Label colour of an outlined button. */
  color?: 'dark' | 'light' | 'tundrelBlue';
  size?: 'medium' | 'small';
  fullWidth?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Set on the inner box, not on the touchable. */
  testID?: string;
  /** Replaces the ripple touchable; it receives only the disabled flag and the press handler. */
  TouchableComponent?: ComponentType<TouchableProps>;
};

const RIPPLE = { color: VERY_LIGHT_BLUE, borderless: false };

/**
 * Raises the first letter and leaves the rest alone, so tundrelBlue becomes TundrelBlue and
 * matches the camel-case table keys.
 */
function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Looks at own properties only; plain indexing with a key such as constructor would return an
 * inherited function instead of undefined.
 */
function ownEntry<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** General button with a variant, an outline label colour and two sizes. */
export function Button({
  children,
  variant = 'contained',
  color = 'dark',
  size = 'medium',
  fullWidth = false,
  disabled = false,
  onPress,
  style,
  testID = '',
  TouchableComponent,
}: ButtonProps) {
  const variantStyle = ownEntry(variantStyles, variant);
  // For example, outlined, dark and disabled give textOutlinedDarkDisabled, hence #999999.
  // Contained and dark give textContainedDark, which has no entry, so the label keeps the white of
  // textBase. Renaming a table key without changing this template silently loses its colour.
  const labelStyle = ownEntry(labelStyles, `text${capitalize(variant)}${capitalize(color)}${disabled ? 'Disabled' : ''}`);
  const spacingStyle = ownEntry(spacingStyles, `touchable${capitalize(size)}`);
  // Dropping the handler here covers a caller's touchable that does not honour the disabled flag.
  const handlePress = disabled ? undefined : onPress;

  const content = (
    <View style={spacingStyle} testID={testID}>
      {typeof children === 'string' ? (
        <HeaderText variant="header5" style={[styles.textBase, labelStyle]}>
          {children}
        </HeaderText>
      ) : (
        children
      )}
    </View>
  );

  // Later styles win, so the caller's style can override the variant, the width and the base
  // shape. The hidden overflow in buttonBase keeps the ripple inside the rounded corners.
  return (
    <View style={[styles.buttonBase, variantStyle, fullWidth ? styles.fullWidth : undefined, style]}>
      {TouchableComponent ? (
        <TouchableComponent disabled={disabled} onPress={handlePress}>
          {content}
        </TouchableComponent>
      ) : (
        <Pressable accessibilityRole="button" aria-disabled={disabled} disabled={disabled} onPress={handlePress} android_ripple={RIPPLE}>
          {content}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  buttonBase: { borderRadius: 30, alignSelf: 'center', overflow: 'hidden' },
  fullWidth: { width: '100%' },
  textBase: { letterSpacing: 0.5, color: '#FFFFFF' },
});

/**
 * The text variant has no entry on purpose of the lookup: it ends up with neither border nor
 * background.
 */
const variantStyles: Record<string, ViewStyle> = StyleSheet.create({
  contained: { backgroundColor: '#0066FF' },
  outlined: { borderColor: '#EEEEEE', borderWidth: 1.5 },
});

const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

const spacingStyles: Record<string, ViewStyle> = StyleSheet.create({
  touchableMedium: { paddingVertical: 15, paddingHorizontal: 30, ...centred },
  touchableSmall: { paddingVertical: 10, paddingHorizontal: 15, ...centred },
});

// Only the outlined variant has label entries; every other label stays white.
const labelStyles: Record<string, TextStyle> = StyleSheet.create({
  textOutlinedLight: { color: '#FFFFFF' },
  textOutlinedDark: { color: BLACK },
  textOutlinedTundrelBlue: { color: TUNDREL_BLUE },
  textOutlinedLightDisabled: { color: '#666666' },
  textOutlinedDarkDisabled: { color: '#999999' },
});
