import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lazyModule } from '@/frontend/lib/lazyModule';
import { useLazyModule } from '@/frontend/lib/useLazyModule';
import { WHITE } from '@/frontend/sharedComponents/colors';
import type { ScreenNavigation } from '@/frontend/sharedComponents/screenNavigation';

/** Slightly shorter than the 150 ms slide-out, so the screen goes just as the panel leaves. */
export const SHEET_REMOVAL_DELAY_MS = 140;

// The animation library is fetched with the first sheet shown, never with the first screen. Its own
// chunk: shared by the sheets' chunks, it would otherwise load at start with the code they share.
const slidingPanel = lazyModule(() => import('@/frontend/sharedComponents/SlidingPanel').then((m) => m.SlidingPanel));

/** Fetches the panel's animation ahead, so that the next sheet slides in at once. */
export const preloadSheetPanel = (): Promise<unknown> => slidingPanel.load();

/**
 * Dimmed backdrop with a white panel at the bottom. Every removal of the sheet's screen is
 * held back until the panel has slid out, then sent again; the navigation library does not
 * raise the removal event twice for one action, so the re-sent one goes through.
 */
export function AnimateBottomSheetContainer({
  navigation,
  children,
}: {
  navigation: Pick<ScreenNavigation, 'addListener' | 'dispatch'>;
  children?: ReactNode;
}) {
  const { bottom } = useSafeAreaInsets();
  const [isPanelVisible, setIsPanelVisible] = useState(true);
  const panel = useLazyModule(slidingPanel);
  // Until the animation arrives there is no panel to slide in; without it the panel stands still.
  const Panel = panel.status === 'loaded' ? panel.value : panel.status === 'failed' ? View : undefined;

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        event.preventDefault();
        setIsPanelVisible(false);
        const { action } = event.data;
        setTimeout(() => navigation.dispatch(action), SHEET_REMOVAL_DELAY_MS);
      }),
    [navigation],
  );

  return (
    <View style={styles.backdrop}>
      {isPanelVisible && Panel ? <Panel style={[styles.panel, { paddingBottom: 20 + bottom }]}>{children}</Panel> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  panel: {
    backgroundColor: WHITE,
    paddingHorizontal: 20,
    paddingTop: 40,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    flexShrink: 1,
  },
});
