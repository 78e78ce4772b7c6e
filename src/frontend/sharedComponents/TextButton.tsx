/*
 * Renders a pressable text label by handing the title to HeaderText at size 16 and weight 700.
 * Caller styles come last in both style arrays, so they win over the default padding and blue.
 */
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TUNDREL_BLUE, VERY_LIGHT_BLUE } from '@/frontend/sharedComponents/colors';
import { HeaderText } from '@/frontend/sharedComponents/Text';

export type TextButtonProps = {
  title: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * One module-level object, so each render passes the same reference; borderless lets the Android
 * ripple spread past the button's bounds.
 */
const RIPPLE = { color: VERY_LIGHT_BLUE, borderless: true };

/** Label-only button; it has no disabled state. */
export function TextButton({ title, onPress, containerStyle, textStyle }: TextButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} android_ripple={RIPPLE} style={[styles.container, containerStyle]}>
      <HeaderText variant="header5" weight={700} style={[styles.label, textStyle]}>
        {title}
      </HeaderText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { padding: 20, alignItems: 'center', justifyContent: 'center' },
  label: { color: TUNDREL_BLUE },
});
