/*
 * Draws a pressable title row with a chevron and, while open, the details under it. The open flag
 * lives in the component itself, above the choice between the plain and the animated layout, so it
 * survives the switch from one to the other when the animation library arrives.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { animationLibrary, type AnimationLibrary } from '@/frontend/lib/lazyAnimationLibrary';
import { useLazyModule } from '@/frontend/lib/useLazyModule';
import { ChevronDownDrawing } from '@/frontend/sharedComponents/drawings/ChevronDownDrawing';
import { ChevronExpandedDrawing } from '@/frontend/sharedComponents/drawings/ChevronExpandedDrawing';

export type AccordianProps = {
  title: ReactNode;
  innerAccordianDetails: ReactNode;
  /** Style of the title row. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Built from the library passed in, because a plain import would load it with the first screen.
 * Size changes take 400 ms.
 */
const layoutTransition = ({ LinearTransition, Easing }: AnimationLibrary) =>
  LinearTransition.duration(400).easing(Easing.inOut(Easing.ease));

/**
 * Title row that opens and closes a details area below it; starts closed each time it is shown.
 * It moves once the animation library has arrived, and stands still until then.
 */
export function Accordian({ title, innerAccordianDetails, style }: AccordianProps) {
  const [isOpen, setIsOpen] = useState(false);
  const animation = useLazyModule(animationLibrary);
  // Loading and failed both end up as undefined, so the accordion stays usable without any
  // animation.
  const library = animation.status === 'loaded' ? animation.value : undefined;
  // Memoised so that redraws, such as opening and closing, reuse one transition object.
  const layout = useMemo(() => library && layoutTransition(library), [library]);

  const titleRow = (
    <Pressable
      accessibilityRole="button"
      aria-expanded={isOpen}
      onPress={() => setIsOpen((open) => !open)}
      style={[styles.titleRow, style]}
    >
      <View style={styles.titleGroup}>{title}</View>
      {isOpen ? <ChevronExpandedDrawing /> : <ChevronDownDrawing />}
    </Pressable>
  );
  // Closed details are unmounted, not hidden, so state kept inside them is lost on closing.
  const details = isOpen ? innerAccordianDetails : null;

  // The root changes from View to Animated.View once the library is there, which mounts the title
  // and details anew.
  if (!library) {
    return (
      <View>
        {titleRow}
        <View>{details}</View>
      </View>
    );
  }
  const { Animated, FadeIn, FadeOut } = library;
  return (
    <Animated.View layout={layout}>
      {titleRow}
      <Animated.View entering={FadeIn} exiting={FadeOut}>
        {details}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleGroup: { flexDirection: 'row', alignItems: 'center' },
});
