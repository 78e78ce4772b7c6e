import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { BLACK } from '@/frontend/sharedComponents/colors';
import { CustomHeaderLeftStyles } from '@/frontend/sharedComponents/CustomHeaderLeft';
import { HeaderCloseIcon } from '@/frontend/sharedComponents/icons/HeaderCloseIcon';
import { useReplaceBackNavigation } from '@/frontend/sharedComponents/useReplaceBackNavigation';

interface CloseButtonProps {
  headerBackButtonProps: NativeStackHeaderBackProps;
  tintColor?: string;
}

/** The close picture in the header's left slot; without `onPress` it goes back one screen. */
export function SharedBackButton({ headerBackButtonProps, tintColor, onPress }: CloseButtonProps & { onPress?: () => void }) {
  const navigation = useNavigationFromRoot();
  return (
    <HeaderBackButton
      {...headerBackButtonProps}
      displayMode="minimal"
      testID="OBS.close-icon"
      onPress={onPress ?? (() => navigation.goBack())}
      style={CustomHeaderLeftStyles}
      backImage={() => <HeaderCloseIcon tintColor={tintColor ?? BLACK} />}
    />
  );
}

/** A new draft is never left without asking: the close picture, the hardware back button and swiping all lead to the question. */
function HeaderBackNewObservation({ openSheet, ...props }: CloseButtonProps & { openSheet: () => void }) {
  useReplaceBackNavigation(useNavigationFromRoot(), openSheet);
  return <SharedBackButton {...props} onPress={openSheet} />;
}

/**
 * The chooser's close button while the draft has no category: a new draft asks before it is
 * discarded; the draft of a saved observation goes back at once, keeping its changes.
 */
export function CustomHeaderLeftClose({ observationId, ...props }: CloseButtonProps & { observationId?: string }) {
  const navigation = useNavigationFromRoot();
  const openSheet = useCallback(() => navigation.navigate('ConfirmDiscardObservationBottomSheet'), [navigation]);
  return observationId ? <SharedBackButton {...props} /> : <HeaderBackNewObservation {...props} openSheet={openSheet} />;
}
