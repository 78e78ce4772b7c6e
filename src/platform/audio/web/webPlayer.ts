/*
 * Wraps a browser audio element as a player with a readable status. Its handlers are attached
 * before the source is set. When the metadata gives an infinite length, a seek far past the end
 * makes the element work the length out, and the position then returns to 0; meanwhile the status
 * reports 0 for both times.
 */
import { deviceFileUrl, isDeviceFile } from '@/platform/fileSystem/web/deviceFiles';

import type { Player, PlayerStatus } from '../types';

// Recordings made by MediaRecorder carry no length: the element learns it only after a seek past the end.
const FAR_PAST_THE_END = 1e101;

export interface WebPlayer {
  player: Player;
  status(): PlayerStatus;
  /** Calls `onChange` on every change of the status; returns what stops it. */
  follow(onChange: () => void): () => void;
  close(): void;
}

export function createWebPlayer(uri: string): WebPlayer {
  const audio = new Audio();
  audio.preload = 'metadata';
  let probingLength = false;
  // The duration is NaN before the metadata arrives; that and Infinity become 0, which stands for
  // not known yet.
  const finite = (seconds: number) => (Number.isFinite(seconds) ? seconds : 0);

  audio.addEventListener('loadedmetadata', () => {
    if (audio.duration !== Infinity) return;
    probingLength = true;
    audio.currentTime = FAR_PAST_THE_END;
  });
  audio.addEventListener('durationchange', () => {
    if (!probingLength || !Number.isFinite(audio.duration)) return;
    probingLength = false;
    audio.currentTime = 0;
  });
  audio.src = isDeviceFile(uri) ? deviceFileUrl(uri) : uri;

  return {
    player: {
      play: () => audio.play(),
      pause: async () => audio.pause(),
      seekTo: async (seconds) => {
        audio.currentTime = seconds;
      },
    },
    status: () => ({
      playing: !audio.paused && !audio.ended,
      currentTime: probingLength ? 0 : finite(audio.currentTime),
      duration: probingLength ? 0 : finite(audio.duration),
    }),
    follow(onChange) {
      const events = ['play', 'pause', 'ended', 'timeupdate', 'durationchange', 'seeked', 'emptied'];
      for (const event of events) audio.addEventListener(event, onChange);
      return () => {
        for (const event of events) audio.removeEventListener(event, onChange);
      };
    },
    close() {
      audio.pause();
      // Pausing alone would keep the media: removing the source and loading again makes the
      // element let go of it.
      audio.removeAttribute('src');
      audio.load();
    },
  };
}
