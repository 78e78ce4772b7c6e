import {
  AudioModule,
  type AudioMode,
  getRecordingPermissionsAsync,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioPlayer,
  useAudioPlayerStatus,
} from 'expo-audio';
// The library's hook ties a recorder to a component; its own conversion of the options is used here to make one that is not.
import type { NativeAudioModule } from 'expo-audio/build/AudioModule.types';
import { createRecordingOptions } from 'expo-audio/build/utils/options';
import { useMemo } from 'react';

import type {
  CreateRecorder,
  FollowRecordingPermissionChanges,
  ReadRecordingPermission,
  RequestRecordingPermission,
  SetAudioMode,
  UsePlayer,
} from './types';

export const readRecordingPermission: ReadRecordingPermission = () => getRecordingPermissionsAsync();

export const requestRecordingPermission: RequestRecordingPermission = () => requestRecordingPermissionsAsync();

// The phone's call takes the fields to change; the browser build's types, checked here too, name every field.
// The phone changes it only in its own prompt or settings, and the app reads it again on each return to the foreground.
export const followRecordingPermissionChanges: FollowRecordingPermissionChanges = () => () => {};

export const setAudioMode: SetAudioMode = (mode) => setAudioModeAsync(mode as AudioMode);

// The browser build's types, checked here too, describe another module.
const nativeAudio = AudioModule as unknown as NativeAudioModule;

export const createRecorder: CreateRecorder = () => {
  const recorder = new nativeAudio.AudioRecorder(createRecordingOptions({ ...RecordingPresets.HIGH_QUALITY }));
  return {
    prepare: () => recorder.prepareToRecordAsync(),
    record: () => recorder.record(),
    stop: () => recorder.stop(),
    get uri() {
      return recorder.uri;
    },
    durationMillis: () => recorder.getStatus().durationMillis,
    release: () => recorder.release(),
  };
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
