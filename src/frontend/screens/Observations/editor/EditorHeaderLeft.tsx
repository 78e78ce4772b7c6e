/*
 * Sends the header's close picture and the replaced back navigation to the same discard sheet, so
 * both ways out behave alike. The caller picks the sheet by its route name.
 */
import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { HeaderLeftClose } from '@/frontend/sharedComponents/HeaderLeftClose';
import { useReplaceBackNavigation } from '@/frontend/sharedComponents/useReplaceBackNavigation';

export type DiscardSheet = 'ConfirmDiscardObservationBottomSheet' | 'ConfirmDiscardObservationEditBottomSheet';

/** An editor is left only through its discard question, from the close picture or the back button. */
export function EditorHeaderLeft({ discardSheet, ...props }: NativeStackHeaderBackProps & { discardSheet: DiscardSheet }) {
  const navigation = useNavigationFromRoot();
  // Memoised so that the back hook gets the same function between renders, until the navigation
  // object or the sheet changes.
  const openSheet = useCallback(() => navigation.navigate(discardSheet), [navigation, discardSheet]);
  useReplaceBackNavigation(navigation, openSheet);
  return <HeaderLeftClose headerBackButtonProps={props} onPress={openSheet} />;
}
