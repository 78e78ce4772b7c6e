/*
 * Confirms the loss of the current track held in the track store. Confirming clears the store and
 * pops to Home's map, taking the screens above Home off the stack. Nothing is deleted from the
 * project here, since only the store is touched.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';

import { discardTrackMessages as m } from '@/frontend/screens/Tracks/messages';
import { useTrackActions } from '@/frontend/screens/Tracks/trackStore';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { DestructiveConfirmSheet } from '@/frontend/sharedComponents/DestructiveConfirmSheet';
import { DeleteIcon } from '@/frontend/sharedComponents/icons/DeleteIcon';

/** Confirms throwing away a stopped, unsaved track from the save flow. */
export function ConfirmDiscardTrackBottomSheet({
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'ConfirmDiscardTrackBottomSheet'>) {
  const { formatMessage } = useIntl();
  const { clearCurrentTrack } = useTrackActions();
  return (
    <DestructiveConfirmSheet
      navigation={navigation}
      testID="TRACK.discard-sheet"
      title={formatMessage(m.discardTitle)}
      description={formatMessage(m.discardTrackDescription)}
      confirmText={formatMessage(m.discardTrackButton)}
      cancelText={formatMessage(m.discardCancel)}
      drawingSize={60}
      renderConfirmIcon={DeleteIcon}
      onConfirm={() => {
        // Cleared before leaving, so the map is not shown again with the discarded track still
        // current. Cancelling never gets here and leaves the store alone.
        clearCurrentTrack();
        navigation.popTo('Home', { screen: 'Map' });
      }}
    />
  );
}
