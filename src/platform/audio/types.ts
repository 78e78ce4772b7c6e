import type { PermissionResponse } from 'expo';

/** The microphone permission as the system has it now; nothing is asked. */
export type ReadRecordingPermission = () => Promise<PermissionResponse>;

/** Shows the system's prompt when it still may, and answers the permission after it. */
export type RequestRecordingPermission = () => Promise<PermissionResponse>;

/** Calls `onChange` whenever the permission may have changed outside the app's own prompt; returns what stops it. */
export type FollowRecordingPermissionChanges = (onChange: () => void) => () => void;

export type SetAudioMode = (mode: { allowsRecording: boolean; playsInSilentMode: boolean }) => Promise<void>;

/**
 * One recorder at the audio service's high-quality setting; the clip is an MPEG-4 audio file where the
 * platform can write one. It lives until released, not with a screen, so that a stop can outlast one.
 */
export interface Recorder {
  prepare(): Promise<void>;
  record(): void;
  stop(): Promise<void>;
  /** The clip's file URI once stopped. */
  readonly uri: string | null;
  /** Milliseconds recorded so far. */
  durationMillis(): number;
  /** Frees the microphone and the recorder; a recorded file stays. */
  release(): void;
}

export type CreateRecorder = () => Recorder;

/** In seconds; `duration` is 0 until known. */
export interface PlayerStatus {
  playing: boolean;
  currentTime: number;
  duration: number;
}

export interface Player {
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
}

/** A player of the file or HTTP URL for the caller's lifetime, and its status as it changes. */
export type UsePlayer = (uri: string) => { player: Player; status: PlayerStatus };
