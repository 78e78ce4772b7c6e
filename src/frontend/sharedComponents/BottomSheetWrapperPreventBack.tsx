import type { ReactNode } from 'react';

import { AnimateBottomSheetContainer } from '@/frontend/sharedComponents/AnimateBottomSheetContainer';
import { usePreventBackNavigation } from '@/frontend/sharedComponents/usePreventBackNavigation';

export function BottomSheetWrapperPreventBack({ children }: { children?: ReactNode }) {
  usePreventBackNavigation();
  return <AnimateBottomSheetContainer>{children}</AnimateBottomSheetContainer>;
}
