/*
 * Provides the app's audio calls in a browser: permission and recording go straight to the page's
 * own implementations, while playback is wrapped in a hook. The hook makes one web player per URI
 * inside an effect, keeps it in a ref for a stable handle to reach, and copies its status into
 * React state whenever the element reports a change.
 */
import { useEffect, useRef, useState } from 'react';

import type {
  CreateRecorder,
  FollowRecordingPermissionChanges,
  Player,
  PlayerStatus,
  ReadRecordingPermission,
  RequestRecordingPermission,
  SetAudioMode,
  UsePlayer,
} from './types';
import { followPagePermission } from '@/platform/pagePermission/followPagePermission';

import { readMicrophonePermission, requestMicrophonePermission } from './web/microphonePermission';
import { createWebPlayer, type WebPlayer } from './web/webPlayer';
import { createWebRecorder } from './web/webRecorder';

export const readRecordingPermission: ReadRecordingPermission = readMicrophonePermission;

export const requestRecordingPermission: RequestRecordingPermission = requestMicrophonePermission;

export const followRecordingPermissionChanges: FollowRecordingPermissionChanges = (onChange) =>
  followPagePermission('microphone' as PermissionName, onChange);

// A page has no silent switch and no audio session to set.
export const setAudioMode: SetAudioMode = async () => {};

export const createRecorder: CreateRecorder = createWebRecorder;

const samePlayerStatus = (a: PlayerStatus, b: PlayerStatus) =>
  a.playing === b.playing && a.currentTime === b.currentTime && a.duration === b.duration;

const NOT_LOADED: PlayerStatus = { playing: false, currentTime: 0, duration: 0 };

export const usePlayer: UsePlayer = (uri) => {
  const current = useRef<WebPlayer | null>(null);
  const [status, setStatus] = useState(NOT_LOADED);
  useEffect(() => {
    const web = createWebPlayer(uri);
    current.current = web;
    // Each status() call builds a new object, so the fields are compared; giving back the held
    // object lets React skip the render.
    const update = () => setStatus((held) => (samePlayerStatus(held, web.status()) ? held : web.status()));
    update();
    const stopFollowing = web.follow(update);
    return () => {
      // Unfollowed first, so that the events closing sets off no longer reach this state.
      stopFollowing();
      web.close();
      current.current = null;
    };
  }, [uri]);
  // Stable across renders; a call before the element exists or after it closed does nothing.
  const [player] = useState<Player>(() => ({
    // The ref is read at each call, so after a change of URI the same handle drives the new
    // element.
    play: async () => current.current?.player.play(),
    pause: async () => current.current?.player.pause(),
    seekTo: async (seconds) => current.current?.player.seekTo(seconds),
  }));
  return { player, status };
};
