/*
 * Draws a pressable title row and, while open, the paragraph beneath it. It keeps no state: a
 * press only calls `onToggle`, and the drawing changes once the host passes a new `open`.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NEW_DARK_GREY } from '@/frontend/sharedComponents/colors';
import { ChevronDownDrawing } from '@/frontend/sharedComponents/drawings/ChevronDownDrawing';
import { ChevronExpandedDrawing } from '@/frontend/sharedComponents/drawings/ChevronExpandedDrawing';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

export interface CollapsibleSectionProps {
  title: string;
  content: string;
  open: boolean;
  /**
   * Gets no argument, so the host has to know which section was pressed and work out the new flag
   * itself.
   */
  onToggle: () => void;
  /**
   * Applied after the section's own style, so it can override the padding of 16.
   */
  style?: StyleProp<ViewStyle>;
}

/** A header row that opens and closes its paragraph; the host holds the open flag. */
export function CollapsibleSection({ title, content, open, onToggle, style }: CollapsibleSectionProps) {
  // A closed paragraph is not rendered at all, rather than hidden.
  return (
    <View style={[styles.section, style]}>
      <Pressable onPress={onToggle} style={styles.header} accessibilityRole="button" accessibilityState={{ expanded: open }}>
        <HeaderText variant="header5" style={styles.title}>
          {title}
        </HeaderText>
        <View style={styles.chevron}>{open ? <ChevronExpandedDrawing /> : <ChevronDownDrawing />}</View>
      </Pressable>
      {open ? (
        <BodyText variant="smallMeta" style={styles.content}>
          {content}
        </BodyText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { width: '75%', textAlign: 'left' },
  chevron: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  content: { color: NEW_DARK_GREY, marginTop: 12 },
});
