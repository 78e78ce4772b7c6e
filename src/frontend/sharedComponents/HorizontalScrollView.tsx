import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { calculateItemWidthForScrollView } from '@/frontend/sharedComponents/calculateItemWidthForScrollView';

export type HorizontalScrollViewProps = {
  minItemWidth: number;
  gap: number;
  /** Draws the items, each as wide as the width given. */
  renderChildren: (itemWidth: number) => ReactNode;
  /** Scroll to the end each time the screen comes into focus, and when an item is added. */
  shouldShowLastItems: boolean;
};

const CONTENT_INSET = { top: 5, bottom: 5, left: 5, right: 5 };

/** Horizontal strip of equal items sized so that the last visible one is cut in half. */
export function HorizontalScrollView({ minItemWidth, gap, renderChildren, shouldShowLastItems }: HorizontalScrollViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [measuredWidth, setMeasuredWidth] = useState<number>();
  const contentWidth = useRef(0);

  useFocusEffect(
    useCallback(() => {
      if (shouldShowLastItems) scrollRef.current?.scrollToEnd();
    }, [shouldShowLastItems]),
  );

  const itemWidth = measuredWidth ? calculateItemWidthForScrollView({ minItemWidth, gap, containerSize: measuredWidth }) : minItemWidth;

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ gap }}
      contentInset={CONTENT_INSET}
      style={styles.strip}
      onLayout={(event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width)}
      // A wider content means a new item, which the user should see arrive.
      onContentSizeChange={(width) => {
        if (shouldShowLastItems && width > contentWidth.current) scrollRef.current?.scrollToEnd();
        contentWidth.current = width;
      }}
    >
      {renderChildren(itemWidth)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { margin: 10 },
});
