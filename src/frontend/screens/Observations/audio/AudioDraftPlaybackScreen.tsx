/*
 * Plays a clip that so far belongs to the observation draft, straight from its local file, and
 * lets the user keep or delete it. The recorder opens this screen in its own place and passes the
 * file, the creation time and the id under which the draft holds the clip. Playing uses the file,
 * while deleting uses the id. Done and a successful delete both go back, which after a recording
 * leads to the route that was below the recorder.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { audioStyles } from '@/frontend/screens/Observations/audio/audioStyles';
import { audioPlaybackMessages as m } from '@/frontend/screens/Observations/audio/messages';
import { playbackTimes } from '@/frontend/screens/Observations/audio/playbackTimes';
import { PlayControl } from '@/frontend/screens/Observations/audio/PlayControl';
import { ProgressBar } from '@/frontend/screens/Observations/audio/ProgressBar';
import { useAudioModeForPlayback } from '@/frontend/screens/Observations/audio/useAudioModeForPlayback';
import { useDeleteUnsavedAttachment } from '@/frontend/screens/Observations/attachments/useDeleteUnsavedAttachment';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { WHITE } from '@/frontend/sharedComponents/colors';
import { DateDistance } from '@/frontend/sharedComponents/DateDistance';
import { DestructiveButton } from '@/frontend/sharedComponents/DestructiveButton';
import { millisecondsToMMSS } from '@/frontend/sharedComponents/durations';
import { Ionicons, MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { ScreenContentWithDock } from '@/frontend/sharedComponents/ScreenContentWithDock';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';
import { usePlayer } from '@/platform/audio';

type AudioDraftPlaybackScreenProps = NativeStackScreenProps<RootStackParamList, 'AudioDraftPlaybackScreen'>;

/** Plays a clip of the unsaved observation from its file; Delete takes it out of the draft. */
export function AudioDraftPlaybackScreen({ navigation, route }: AudioDraftPlaybackScreenProps) {
  // audioId is what addAudio returned when the clip joined the draft, so it names the draft's
  // entry and not the file. The recorder sets showRecordingSavedText to true, so the confirmation
  // appears right after a recording.
  const { uri, createdAt, showRecordingSavedText, audioId } = route.params;
  const { formatMessage } = useIntl();
  // The text given here describes the failure, so deleteClip has no error handling of its own.
  const deleteUnsavedAttachment = useDeleteUnsavedAttachment('Error deleting audio');
  const { player, status } = usePlayer(uri);
  // One status feeds the clock, the bar and the play button, so they agree within a render.
  const { elapsedMs, totalMs, barProgress } = playbackTimes(status);
  useAudioModeForPlayback();

  // Goes back only when the delete reports success. Otherwise the screen stays open, and the user
  // can try again or leave with Done.
  const deleteClip = () => {
    if (deleteUnsavedAttachment(audioId)) navigation.goBack();
  };

  // The clock shows a single time: the full length while nothing has been played, then the elapsed
  // time. A clip of 12000 ms reads 00:12 at first and 00:03 after three seconds. The test is for
  // more than zero, so an elapsed time of 0 shows the length again. Done changes nothing in the
  // draft; the clip is already there when this screen opens.
  return (
    <ScreenContentWithDock
      contentContainerStyle={styles.content}
      dockContainerStyle={styles.dock}
      dockContent={
        <View style={styles.buttons}>
          <DestructiveButton
            fullSize
            text={formatMessage(m.delete)}
            renderIcon={({ color, size }) => <MaterialIcons name="delete" color={color} size={size} />}
            onPress={deleteClip}
          />
          <SecondaryButton
            fullSize
            text={formatMessage(m.done)}
            renderIcon={({ color, size }) => <Ionicons name="checkmark-circle-outline" color={color} size={size} />}
            onPress={() => navigation.goBack()}
          />
        </View>
      }
    >
      <View style={styles.savedText}>
        {showRecordingSavedText ? (
          <BodyText variant="large" style={audioStyles.textStyle}>
            {formatMessage(m.recordingSaved)}
          </BodyText>
        ) : null}
      </View>
      <View style={audioStyles.audioBox}>
        <PlayControl player={player} status={status} />
        <ProgressBar progress={barProgress} />
        <HeaderText variant="header3" style={styles.time}>
          {millisecondsToMMSS(elapsedMs > 0 ? elapsedMs : totalMs)}
        </HeaderText>
        <DateDistance date={createdAt} style={[audioStyles.textStyle, styles.age]} />
      </View>
    </ScreenContentWithDock>
  );
}

/**
 * savedText reserves at least 60 units whether or not the confirmation is shown, so the player box
 * does not jump to the top without it. The dock's buttons stretch over the full width.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', backgroundColor: WHITE },
  dock: { backgroundColor: WHITE },
  buttons: { alignSelf: 'stretch', alignItems: 'center', gap: 20 },
  savedText: { minHeight: 60, justifyContent: 'center' },
  time: { textAlign: 'center', marginTop: 20 },
  age: { marginBottom: 20 },
});
