import type { ReactNode } from 'react';

import { AnimateBottomSheetContainer } from '@/frontend/sharedComponents/AnimateBottomSheetContainer';
import { BottomSheetWrapperPreventBack } from '@/frontend/sharedComponents/BottomSheetWrapperPreventBack';

export type BottomSheetWrapperProps = {
  children?: ReactNode;
  /** Let the system back button close the sheet; otherwise back presses are swallowed. */
  closeOnBackButtonPress?: boolean;
};

/** Content of a sheet screen: a backdrop and a panel that slides out before the screen goes. */
export function BottomSheetWrapper({ children, closeOnBackButtonPress = false }: BottomSheetWrapperProps) {
  return closeOnBackButtonPress ? (
    <AnimateBottomSheetContainer>{children}</AnimateBottomSheetContainer>
  ) : (
    <BottomSheetWrapperPreventBack>{children}</BottomSheetWrapperPreventBack>
  );
}
