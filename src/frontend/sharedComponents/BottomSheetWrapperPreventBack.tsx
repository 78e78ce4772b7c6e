/*
 * Draws children inside the animated sheet container after registering the same navigation object
 * with usePreventBackNavigation. The hook is called unconditionally, so it runs on each render,
 * ahead of the container.
 */
import type { ReactNode } from 'react';

import { AnimateBottomSheetContainer } from '@/frontend/sharedComponents/AnimateBottomSheetContainer';
import type { ScreenNavigation } from '@/frontend/sharedComponents/screenNavigation';
import { usePreventBackNavigation } from '@/frontend/sharedComponents/usePreventBackNavigation';

export function BottomSheetWrapperPreventBack({ navigation, children }: { navigation: ScreenNavigation; children?: ReactNode }) {
  usePreventBackNavigation(navigation);
  return <AnimateBottomSheetContainer navigation={navigation}>{children}</AnimateBottomSheetContainer>;
}
