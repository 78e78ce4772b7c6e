/*
 * Plays an audio attachment that is already saved in the project. The route parameters identify
 * the blob, its URL feeds both the player and the hook that makes a local copy, and the player's
 * status drives the play button, the progress bar and the clock. Sharing takes a separate path: it
 * first obtains the local copy, then hands that file to the share dialog. Playback does not depend
 * on the copy.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAttachmentUrl } from '@tundrel/core-react';
import { StyleSheet, View } from 'react-native';

import { audioStyles } from '@/frontend/screens/Observations/audio/audioStyles';
import { playbackTimes } from '@/frontend/screens/Observations/audio/playbackTimes';
import { PlayControl } from '@/frontend/screens/Observations/audio/PlayControl';
import { ProgressBar } from '@/frontend/screens/Observations/audio/ProgressBar';
import { ShareAudioControl } from '@/frontend/screens/Observations/audio/ShareAudioControl';
import { useAudioModeForPlayback } from '@/frontend/screens/Observations/audio/useAudioModeForPlayback';
import { useSharedAudioCopy } from '@/frontend/screens/Observations/audio/useSharedAudioCopy';
import { FormattedObservationDate } from '@/frontend/screens/Observations/details/FormattedText';
import { useOpenShareDialog } from '@/frontend/screens/Observations/sharing/useOpenShareDialog';
import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { WHITE } from '@/frontend/sharedComponents/colors';
import { millisecondsToMMSS } from '@/frontend/sharedComponents/durations';
import { ScreenContentWithDock } from '@/frontend/sharedComponents/ScreenContentWithDock';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';
import { useShowError } from '@/frontend/shell/navigation/useShowError';
import { usePlayer } from '@/platform/audio';

type AudioAttachmentPlaybackScreenProps = NativeStackScreenProps<RootStackParamList, 'AudioAttachmentPlaybackScreen'>;

/** Streams a saved clip from the media server, and shares a copy of it. */
export function AudioAttachmentPlaybackScreen({ route }: AudioAttachmentPlaybackScreenProps) {
  // createdAt may be missing; an empty view with the same bottom margin then takes the place of
  // the date.
  const { driveDiscoveryId, name, type, createdAt } = route.params;
  const { projectId } = useActiveProject();
  // The drive, name and type from the route together with the active project locate the blob, so
  // the screen has to be opened while the clip's own project is active.
  const { data: url } = useAttachmentUrl({ projectId, blobId: { driveId: driveDiscoveryId, name, type, variant: 'original' } });
  const { player, status } = usePlayer(url);
  // The clock shows both times side by side: 5000 ms into a clip of 65000 ms reads 00:05 / 01:05.
  // The bar uses its own progress value from the same status.
  const { elapsedMs, totalMs, barProgress } = playbackTimes(status);
  // The hook gets the same URL as the player, but the file is requested only when share calls
  // localCopy.
  const { localCopy, downloading } = useSharedAudioCopy(url);
  const shareDialog = useOpenShareDialog();
  useAudioModeForPlayback();
  const showError = useShowError();

  // Failures are caught here, of the copy as well as of the dialog, which is why the press handler
  // can drop the promise.
  const share = async () => {
    try {
      // The copy is awaited before the dialog opens, because the dialog is given the local file
      // and not the server's URL. Until then the mutation is not pending, so the downloading flag
      // is what disables the button. With failOnCancel false, closing the dialog without sharing
      // is not meant to count as an error.
      await shareDialog.mutateAsync({ url: await localCopy(), failOnCancel: false });
    } catch (error) {
      showError(error, 'Error sharing audio');
    }
  };

  return (
    <ScreenContentWithDock
      contentContainerStyle={styles.content}
      dockContainerStyle={styles.dock}
      dockContent={
        // Disabled while the copy downloads too, so that a second press never replaces a copy an open share may read.
        <ShareAudioControl sharing={shareDialog.isPending} disabled={downloading} onPress={() => void share()} />
      }
    >
      <View style={audioStyles.audioBox}>
        <PlayControl testID="audio-play-toggle" player={player} status={status} />
        <ProgressBar progress={barProgress} />
        <HeaderText variant="header3" style={styles.time}>
          {`${millisecondsToMMSS(elapsedMs)} / ${millisecondsToMMSS(totalMs)}`}
        </HeaderText>
        {createdAt ? (
          <BodyText variant="smallMeta" style={[audioStyles.textStyle, styles.date]}>
            <FormattedObservationDate createdDate={createdAt} variant="long" />
          </BodyText>
        ) : (
          <View style={styles.date} />
        )}
      </View>
    </ScreenContentWithDock>
  );
}

/**
 * flexGrow lets the content fill the height above the dock, so that the player box can be centred
 * in it. The date margin serves the date and the empty view alike.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE },
  dock: { backgroundColor: WHITE },
  time: { textAlign: 'center', marginTop: 20 },
  date: { marginBottom: 20 },
});
