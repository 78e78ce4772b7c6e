import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { ChevronDownDrawing } from '@/frontend/sharedComponents/drawings/ChevronDownDrawing';
import { ChevronExpandedDrawing } from '@/frontend/sharedComponents/drawings/ChevronExpandedDrawing';

export type AccordianProps = {
  title: ReactNode;
  innerAccordianDetails: ReactNode;
  /** Style of the title row. */
  style?: StyleProp<ViewStyle>;
};

const LAYOUT_TRANSITION = LinearTransition.duration(400).easing(Easing.inOut(Easing.ease));

/** Title row that opens and closes a details area below it; starts closed each time it is shown. */
export function Accordian({ title, innerAccordianDetails, style }: AccordianProps) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <Animated.View layout={LAYOUT_TRANSITION}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={isOpen}
        onPress={() => setIsOpen((open) => !open)}
        style={[styles.titleRow, style]}
      >
        <View style={styles.titleGroup}>{title}</View>
        {isOpen ? <ChevronExpandedDrawing /> : <ChevronDownDrawing />}
      </Pressable>
      <Animated.View entering={FadeIn} exiting={FadeOut}>
        {isOpen ? innerAccordianDetails : null}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleGroup: { flexDirection: 'row', alignItems: 'center' },
});
