/*
 * Splits a screen into a scrolling body and a dock that stays in place, each with a style prop
 * laid over its base look.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type ScreenContentWithDockProps = {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  dockContent?: ReactNode;
  /**
   * Laid over the dock's own style, so padding given here changes the height of the band.
   */
  dockContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Standard screen body: scrolling content above a fixed dock; the dock keeps its 40-unit band when empty. */
export function ScreenContentWithDock({
  children,
  contentContainerStyle,
  dockContent,
  dockContainerStyle,
  testID,
}: ScreenContentWithDockProps) {
  return (
    <View style={styles.container} testID={testID}>
      <ScrollView style={styles.scroll} bounces={false} contentContainerStyle={[styles.content, contentContainerStyle]}>
        {children}
      </ScrollView>
      <View style={[styles.dock, dockContainerStyle]}>{dockContent}</View>
    </View>
  );
}

/**
 * The scroll area takes the height the dock leaves. The dock neither grows nor shrinks, so long
 * content scrolls instead of squeezing it.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: 20 },
  dock: { flexGrow: 0, flexShrink: 0, padding: 20, alignItems: 'center' },
});
