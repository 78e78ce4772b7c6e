import { useEffect } from 'react';

import { captureException } from '@/core/errorReports';
import { setAudioMode } from '@/platform/audio';

/** Plays through the silent switch; a failure is only reported, as playback still works without it. */
export function useAudioModeForPlayback() {
  useEffect(() => {
    setAudioMode({ allowsRecording: false, playsInSilentMode: true }).catch(captureException);
  }, []);
}
