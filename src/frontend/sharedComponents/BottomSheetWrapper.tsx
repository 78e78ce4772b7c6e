import type { ReactNode } from 'react';

import { AnimateBottomSheetContainer } from '@/frontend/sharedComponents/AnimateBottomSheetContainer';
import { BottomSheetWrapperPreventBack } from '@/frontend/sharedComponents/BottomSheetWrapperPreventBack';
import type { ScreenNavigation } from '@/frontend/sharedComponents/screenNavigation';

export type BottomSheetWrapperProps = {
  /** The sheet screen's own navigation. */
  navigation: ScreenNavigation;
  children?: ReactNode;
  /** Let the system back button close the sheet; otherwise back presses are swallowed. */
  closeOnBackButtonPress?: boolean;
};

/** Content of a sheet screen: a backdrop and a panel that slides out before the screen goes. */
export function BottomSheetWrapper({ navigation, children, closeOnBackButtonPress = false }: BottomSheetWrapperProps) {
  return closeOnBackButtonPress ? (
    <AnimateBottomSheetContainer navigation={navigation}>{children}</AnimateBottomSheetContainer>
  ) : (
    <BottomSheetWrapperPreventBack navigation={navigation}>{children}</BottomSheetWrapperPreventBack>
  );
}
