import {
  type AudioMode,
  getRecordingPermissionsAsync,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioPlayer,
  useAudioPlayerStatus,
  useAudioRecorder,
  useAudioRecorderState,
} from 'expo-audio';
import { useMemo } from 'react';

import type { ReadRecordingPermission, RequestRecordingPermission, SetAudioMode, UsePlayer, UseRecorder } from './types';

export const readRecordingPermission: ReadRecordingPermission = () => getRecordingPermissionsAsync();

export const requestRecordingPermission: RequestRecordingPermission = () => requestRecordingPermissionsAsync();

// The phone's call takes the fields to change; the browser build's types, checked here too, name every field.
export const setAudioMode: SetAudioMode = (mode) => setAudioModeAsync(mode as AudioMode);

// A copy, made once, so that the recorder is not made again on every render.
const RECORDING_OPTIONS = { ...RecordingPresets.HIGH_QUALITY };

export const useRecorder: UseRecorder = (intervalMs) => {
  const recorder = useAudioRecorder(RECORDING_OPTIONS);
  const { durationMillis } = useAudioRecorderState(recorder, intervalMs);
  const handle = useMemo(
    () => ({
      prepare: () => recorder.prepareToRecordAsync(),
      record: () => recorder.record(),
      stop: () => recorder.stop(),
      get uri() {
        return recorder.uri;
      },
    }),
    [recorder],
  );
  return { recorder: handle, durationMillis };
};

export const usePlayer: UsePlayer = (uri) => {
  const player = useAudioPlayer(uri);
  const { playing, currentTime, duration } = useAudioPlayerStatus(player);
  const handle = useMemo(
    () => ({
      play: async () => player.play(),
      pause: async () => player.pause(),
      seekTo: (seconds: number) => player.seekTo(seconds),
    }),
    [player],
  );
  return { player: handle, status: { playing, currentTime, duration } };
};
