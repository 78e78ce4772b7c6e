/* Audio under jest: a permission, a recorder and players that the tests drive. */
import { PermissionStatus, type PermissionResponse } from 'expo';
import { useEffect, useState } from 'react';

import type { Player, PlayerStatus, Recorder } from './types';

/**
 * `granted` is derived from the status, so the two cannot disagree.
 */
export const permissionAnswer = (status: PermissionStatus, canAskAgain = true): PermissionResponse => ({
  status,
  granted: status === PermissionStatus.GRANTED,
  canAskAgain,
  expires: 'never',
});

type Listener = () => void;

/**
 * Shared by every fake below and changed through the test controls. Only the player status has
 * listeners; the other values are seen the next time they are read.
 */
const state = {
  permission: permissionAnswer(PermissionStatus.UNDETERMINED),
  permissionAfterRequest: permissionAnswer(PermissionStatus.GRANTED),
  durationMillis: 0,
  recordedUri: 'file:///device/cache/recordings/clip.m4a' as string | null,
  playerStatus: { playing: false, currentTime: 0, duration: 0 } as PlayerStatus,
  listeners: new Set<Listener>(),
};

const notify = () => state.listeners.forEach((listener) => listener());

export const testRecorder = {
  prepare: jest.fn(async () => {}),
  record: jest.fn(() => {}),
  stop: jest.fn(async () => {}),
  release: jest.fn(() => {}),
};

export const testPlayer = {
  play: jest.fn(async () => {}),
  pause: jest.fn(async () => {}),
  seekTo: jest.fn(async (_seconds: number) => {}),
  /** The URIs players were made for, in order. */
  sources: [] as string[],
};

export const audioTestControls = {
  reset() {
    // The listeners are left out: a hook still mounted stays subscribed, and it is not told of the
    // status set here.
    Object.assign(state, {
      permission: permissionAnswer(PermissionStatus.UNDETERMINED),
      permissionAfterRequest: permissionAnswer(PermissionStatus.GRANTED),
      durationMillis: 0,
      recordedUri: 'file:///device/cache/recordings/clip.m4a',
      playerStatus: { playing: false, currentTime: 0, duration: 0 },
    });
    // A new array, so one that a test took earlier keeps its entries.
    testPlayer.sources = [];
    for (const mock of [...Object.values(testRecorder), testPlayer.play, testPlayer.pause, testPlayer.seekTo]) mock.mockReset();
  },
  setPermission(permission: PermissionResponse) {
    state.permission = permission;
  },
  answerRequestWith(permission: PermissionResponse) {
    state.permissionAfterRequest = permission;
  },
  /** What the recorder reports as recorded so far, read at its next poll. */
  setDurationMillis(durationMillis: number) {
    state.durationMillis = durationMillis;
  },
  setRecordedUri(uri: string | null) {
    state.recordedUri = uri;
  },
  setPlayerStatus(status: Partial<PlayerStatus>) {
    // Merged into a new object, because React ignores a state set to the same reference. From the
    // initial status, { playing: true } gives playing true with both times still 0.
    state.playerStatus = { ...state.playerStatus, ...status };
    notify();
  },
};

export const readRecordingPermission = jest.fn(async () => state.permission);

export const requestRecordingPermission = jest.fn(async () => {
  // The answer prepared for the prompt becomes the current permission, so later reads agree with
  // it.
  state.permission = state.permissionAfterRequest;
  return state.permission;
});

export const followRecordingPermissionChanges = () => () => {};

export const setAudioMode = jest.fn(async (_mode: { allowsRecording: boolean; playsInSilentMode: boolean }) => {});

/**
 * Holds what `read` gives in React state and refreshes it on each notify(). `read` is a dependency
 * of the effect, so it should keep its identity between renders; an inline function would
 * subscribe anew after each one.
 */
function useFollowed<T>(read: () => T): T {
  const [value, setValue] = useState(read);
  useEffect(() => {
    // React calls `read` as an updater here, and its result becomes the new value.
    const listener = () => setValue(read);
    state.listeners.add(listener);
    return () => void state.listeners.delete(listener);
  }, [read]);
  return value;
}

const readPlayerStatus = () => state.playerStatus;

/**
 * Recorders share one set of mocks and one state, so a test sees the calls without holding the
 * recorder itself. `uri` is a getter, so setRecordedUri also reaches a recorder made earlier.
 */
export const createRecorder = (): Recorder => ({
  prepare: () => testRecorder.prepare(),
  record: () => testRecorder.record(),
  stop: () => testRecorder.stop(),
  get uri() {
    return state.recordedUri;
  },
  durationMillis: () => state.durationMillis,
  release: () => testRecorder.release(),
});

/**
 * One object for every render, so effects that depend on the player do not run again.
 */
const player: Player = {
  play: () => testPlayer.play(),
  pause: () => testPlayer.pause(),
  seekTo: (seconds) => testPlayer.seekTo(seconds),
};

export const usePlayer = (uri: string) => {
  // `void` drops the length that push returns, which React would otherwise take for a cleanup. A
  // render with the same URI adds no entry.
  useEffect(() => void testPlayer.sources.push(uri), [uri]);
  return { player, status: useFollowed(readPlayerStatus) };
};
