import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { HeaderLeftClose } from '@/frontend/sharedComponents/HeaderLeftClose';
import { useReplaceBackNavigation } from '@/frontend/sharedComponents/useReplaceBackNavigation';

/** The editor's close button: the cross and the hardware back button both ask whether to drop the changes. */
export function TrackEditHeaderLeft({
  trackId,
  headerBackButtonProps,
}: {
  trackId: string;
  headerBackButtonProps: NativeStackHeaderBackProps;
}) {
  const navigation = useNavigationFromRoot();
  const askToDiscard = useCallback(() => navigation.navigate('ConfirmTrackDiscardBottomSheet', { trackId }), [navigation, trackId]);
  useReplaceBackNavigation(navigation, askToDiscard);
  return <HeaderLeftClose headerBackButtonProps={headerBackButtonProps} onPress={askToDiscard} />;
}
