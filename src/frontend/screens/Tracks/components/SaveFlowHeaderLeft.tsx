import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { HeaderLeftClose } from '@/frontend/sharedComponents/HeaderLeftClose';
import { useReplaceBackNavigation } from '@/frontend/sharedComponents/useReplaceBackNavigation';

/** The save flow's close button: the cross, the hardware back button and swiping all ask before the track is thrown away. */
export function SaveFlowHeaderLeft(props: NativeStackHeaderBackProps) {
  const navigation = useNavigationFromRoot();
  const askToDiscard = useCallback(() => navigation.navigate('ConfirmDiscardTrackBottomSheet'), [navigation]);
  useReplaceBackNavigation(navigation, askToDiscard);
  return <HeaderLeftClose headerBackButtonProps={props} onPress={askToDiscard} />;
}
