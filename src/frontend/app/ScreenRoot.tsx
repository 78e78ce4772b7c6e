import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureHandlerRootView } from '@/platform/gestureRoot';
import { readInitialWindowMetrics } from '@/platform/windowMetrics';

/** The safe-area insets and the gesture root, filling the page, for everything drawn below. */
export function ScreenRoot({ children }: { children: ReactNode }) {
  const [initialMetrics] = useState(readInitialWindowMetrics);
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
