import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { animationLibrary } from '@/frontend/lib/lazyAnimationLibrary';
import { useLazyModule } from '@/frontend/lib/useLazyModule';
import { WHITE } from '@/frontend/sharedComponents/colors';
import { SlidingPanel } from '@/frontend/sharedComponents/SlidingPanel';
import type { ScreenNavigation } from '@/frontend/sharedComponents/screenNavigation';

/** Slightly shorter than the 150 ms slide-out, so the screen goes just as the panel leaves. */
export const SHEET_REMOVAL_DELAY_MS = 140;

/** Fetches the panel's animation ahead, so that the next sheet slides in at once. */
export const preloadSheetPanel = (): Promise<unknown> => animationLibrary.load();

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
  // The animation library is fetched with the first sheet shown, never with the first screen. Until
  // it arrives there is no panel to slide in; without it the panel stands still.
  const animation = useLazyModule(animationLibrary);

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
      {isPanelVisible && animation.status !== 'loading' ? (
        <SlidingPanel
          animation={animation.status === 'loaded' ? animation.value : undefined}
          style={[styles.panel, { paddingBottom: 20 + bottom }]}
        >
          {children}
        </SlidingPanel>
      ) : null}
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
