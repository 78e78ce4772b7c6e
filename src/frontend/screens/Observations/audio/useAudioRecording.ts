import { useCallback, useEffect, useRef, useState } from 'react';

import { createRecorder, setAudioMode } from '@/platform/audio';

const STATUS_INTERVAL_MS = 100;

export interface RecordingResult {
  uri: string;
  /** When the recorder finished stopping, in milliseconds since the epoch. */
  createdAt: number;
  /** The last reported duration, in milliseconds. */
  duration: number;
}

export interface RecordingStatus {
  durationMillis: number;
}

/**
 * One recorder for the calling screen. A start gives up between its steps once the screen has gone;
 * a stop runs to its end even then, and the recorder is released only after it.
 */
export function useAudioRecording() {
  const [recorder] = useState(createRecorder);
  const [status, setStatus] = useState<RecordingStatus>({ durationMillis: 0 });
  const mounted = useRef(true);
  const lastDurationMillis = useRef(0);
  const stopping = useRef<Promise<unknown> | null>(null);

  useEffect(() => {
    mounted.current = true;
    const poll = setInterval(() => {
      const durationMillis = recorder.durationMillis();
      lastDurationMillis.current = durationMillis;
      setStatus((held) => (held.durationMillis === durationMillis ? held : { durationMillis }));
    }, STATUS_INTERVAL_MS);
    return () => {
      clearInterval(poll);
      mounted.current = false;
      // After the other clean-ups of this unmount, one of which may just have started a stop.
      void Promise.resolve().then(() => (stopping.current ?? Promise.resolve()).finally(() => recorder.release()));
    };
  }, [recorder]);

  const startRecording = useCallback(async () => {
    await setAudioMode({ allowsRecording: true, playsInSilentMode: true });
    if (!mounted.current) return;
    await recorder.prepare();
    if (!mounted.current) return;
    recorder.record();
  }, [recorder]);

  const stopRecording = useCallback((): Promise<RecordingResult> => {
    const stop = (async () => {
      await recorder.stop();
      const uri = recorder.uri;
      const duration = lastDurationMillis.current;
      if (typeof uri !== 'string' || uri === '' || !(duration > 0)) throw new Error('Recording failed. No URI or duration');
      return { uri, createdAt: Date.now(), duration };
    })();
    stopping.current = stop.catch(() => undefined);
    return stop;
  }, [recorder]);

  return { startRecording, stopRecording, status };
}
