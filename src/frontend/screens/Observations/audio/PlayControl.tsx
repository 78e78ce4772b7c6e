/*
 * Shows one button that switches a clip between playing and paused. The status prop decides both
 * the picture and what a press does, and the control keeps no state of its own, so the picture
 * changes once the caller passes a new status.
 */
import { StyleSheet } from 'react-native';

import { playbackTimes } from '@/frontend/screens/Observations/audio/playbackTimes';
import { BLACK } from '@/frontend/sharedComponents/colors';
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { StopIcon } from '@/frontend/sharedComponents/icons/StopIcon';
import { Pressable } from '@/frontend/sharedComponents/touchables';
import { useShowError } from '@/frontend/shell/navigation/useShowError';
import type { Player, PlayerStatus } from '@/platform/audio/types';

const PICTURE_SIZE = 60;

/** Pauses a playing clip; plays a paused one on from where it stopped, and a finished one from the start. */
export function PlayControl({ player, status, testID }: { player: Player; status: PlayerStatus; testID?: string }) {
  const showError = useShowError();
  // Failures of pause, seekTo and play all land in the catch below, which lets onPress drop the
  // promise.
  const toggle = async () => {
    try {
      if (status.playing) {
        await player.pause();
        return;
      }
      // A clip at 42 of 42 seconds is finished and must be wound back before play; one at 10 of 42
      // skips this and goes on from 10.
      if (playbackTimes(status).finished) await player.seekTo(0);
      await player.play();
    } catch (error) {
      showError(error, 'Audio playback failed');
    }
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: status.playing }}
      style={styles.control}
      onPress={() => void toggle()}
    >
      {status.playing ? (
        <StopIcon size={PICTURE_SIZE} color={BLACK} />
      ) : (
        <MaterialIcons name="play-arrow" size={PICTURE_SIZE} color={BLACK} testID="audio-play-picture" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
});
