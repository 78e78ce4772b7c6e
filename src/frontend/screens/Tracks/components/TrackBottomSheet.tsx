import { Suspense, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { StartStopTrack } from '@/frontend/screens/Tracks/components/StartStopTrack';
import { WHITE } from '@/frontend/sharedComponents/colors';

const SLIDE_MS = 250;

/**
 * The panel at the foot of the map with the start and stop button. It stays mounted and slides below
 * the bottom edge when closed, where it takes no touches, so that the map under it stays usable.
 */
export function TrackBottomSheet({ isOpen }: { isOpen: boolean }) {
  const { height: windowHeight } = useWindowDimensions();
  const panelHeight = useRef(windowHeight);
  const [offset] = useState(() => new Animated.Value(isOpen ? 0 : windowHeight));
  const firstRender = useRef(true);

  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      if (!isOpen) return;
    }
    Animated.timing(offset, { toValue: isOpen ? 0 : panelHeight.current, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [isOpen, offset]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    panelHeight.current = nativeEvent.layout.height;
    if (!isOpen) offset.setValue(panelHeight.current);
  };

  return (
    <Animated.View
      testID="TRACK.bottom-sheet"
      aria-hidden={!isOpen}
      pointerEvents={isOpen ? 'auto' : 'none'}
      onLayout={onLayout}
      style={[styles.panel, { transform: [{ translateY: offset }] }]}
    >
      {/* It waits for the project's categories on its own, so that the map never waits for them. */}
      <Suspense fallback={null}>
        <StartStopTrack />
      </Suspense>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 140,
    backgroundColor: WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
});
