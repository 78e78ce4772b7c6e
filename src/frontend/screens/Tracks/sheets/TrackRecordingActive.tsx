/*
 * Warns that a track is being recorded and lets the user stop it or go back. Stopping takes one of
 * two paths, decided by `canSave` when the button is pressed; cancelling closes the sheet and
 * leaves the recording running.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ErrorDrawing } from '@/frontend/sharedComponents/drawings/ErrorDrawing';
import { recordingActiveMessages as m } from '@/frontend/screens/Tracks/messages';
import { useStopRecording } from '@/frontend/screens/Tracks/useStopRecording';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { BottomSheetWrapper } from '@/frontend/sharedComponents/BottomSheetWrapper';
import { DestructiveButton } from '@/frontend/sharedComponents/DestructiveButton';
import { IconTitleDescription } from '@/frontend/sharedComponents/IconTitleDescription';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';

/** Stands in the way of an action that must not happen while a track records. */
export function TrackRecordingActive({ navigation }: NativeStackScreenProps<RootStackParamList, 'TrackRecordingActive'>) {
  const { formatMessage } = useIntl();
  const stop = useStopRecording();

  // With a track worth saving, `endAndSave` gets 'replace' and also takes care of where to go
  // next, so this handler returns without navigating. A goBack after it would act on the route
  // that had just taken the sheet's place.
  const onStop = () => {
    // The recording ends either way; a track too short to save stays in the store and the user goes on.
    if (stop.canSave) return stop.endAndSave('replace');
    // Ends the recording without saving; this path has no next screen, so the sheet has to close
    // itself.
    stop.endTracking();
    navigation.goBack();
  };

  return (
    <BottomSheetWrapper navigation={navigation}>
      <View style={styles.content} testID="TRACK.recording-active-sheet">
        <IconTitleDescription
          icon={<ErrorDrawing size={60} />}
          title={formatMessage(m.recordingTracks)}
          description={formatMessage(m.warningMessage)}
        />
        <DestructiveButton fullSize text={formatMessage(m.stopTracks)} onPress={onStop} />
        <SecondaryButton fullSize text={formatMessage(m.cancel)} onPress={() => navigation.goBack()} />
      </View>
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 20, padding: 20 },
});
