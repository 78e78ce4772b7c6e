// MediaRecorder keeps the clip in the page; it is written into the device's cache folder so that the
// core can read it when the observation is saved, and named by its file:// URI as the phone's is.
import { DEVICE_CACHE_DIRECTORY, writeDeviceFile } from '@/platform/fileSystem/web/deviceFiles';

import type { Recorder } from '../types';

// MPEG-4 audio where the browser writes it, as the phone records; else the browser's own type.
const PREFERRED_TYPES = ['audio/mp4', 'audio/webm', 'audio/ogg'];

function recordingType(): string | undefined {
  return PREFERRED_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
}

const extensionOf = (type: string) => (type.startsWith('audio/mp4') ? 'm4a' : type.startsWith('audio/ogg') ? 'ogg' : 'webm');

export function createWebRecorder(): Recorder {
  let stream: MediaStream | undefined;
  let mediaRecorder: MediaRecorder | undefined;
  let startedAt: number | undefined;
  let stoppedAfter: number | undefined;
  let uri: string | null = null;
  const chunks: Blob[] = [];

  const closeMicrophone = () => {
    for (const track of stream?.getTracks() ?? []) track.stop();
  };

  return {
    get uri() {
      return uri;
    },
    async prepare() {
      stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      const mimeType = recordingType();
      mediaRecorder = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
      mediaRecorder.ondataavailable = ({ data }) => {
        if (data.size > 0) chunks.push(data);
      };
    },
    record() {
      if (!mediaRecorder) throw new Error('The recorder is not prepared');
      mediaRecorder.start();
      startedAt = performance.now();
    },
    async stop() {
      const recording = mediaRecorder;
      if (!recording || recording.state === 'inactive') throw new Error('Nothing is being recorded');
      const stopped = new Promise<void>((resolve) => recording.addEventListener('stop', () => resolve(), { once: true }));
      recording.stop();
      stoppedAfter = startedAt === undefined ? 0 : performance.now() - startedAt;
      await stopped;
      closeMicrophone();
      const type = recording.mimeType || 'audio/webm';
      const file = `${DEVICE_CACHE_DIRECTORY}recordings/${crypto.randomUUID()}.${extensionOf(type)}`;
      await writeDeviceFile(file, new Blob(chunks, { type }));
      uri = file;
    },
    durationMillis() {
      if (stoppedAfter !== undefined) return Math.floor(stoppedAfter);
      return startedAt === undefined ? 0 : Math.floor(performance.now() - startedAt);
    },
    release() {
      if (mediaRecorder?.state === 'recording') mediaRecorder.stop();
      closeMicrophone();
    },
  };
}
