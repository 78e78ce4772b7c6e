import { PermissionStatus, type PermissionResponse } from 'expo';

const answer = (status: PermissionStatus, canAskAgain: boolean): PermissionResponse => ({
  status,
  granted: status === PermissionStatus.GRANTED,
  canAskAgain,
  expires: 'never',
});

const ANSWERS: Record<PermissionState, PermissionResponse> = {
  granted: answer(PermissionStatus.GRANTED, true),
  prompt: answer(PermissionStatus.UNDETERMINED, true),
  // A page cannot ask again once refused: only the browser's settings for the page give it back.
  denied: answer(PermissionStatus.DENIED, false),
};

export async function readMicrophonePermission(): Promise<PermissionResponse> {
  const { state } = await navigator.permissions.query({ name: 'microphone' as PermissionName });
  return ANSWERS[state];
}

/** The browser asks when a page first opens the microphone; the stream is closed at once. */
export async function requestMicrophonePermission(): Promise<PermissionResponse> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    for (const track of stream.getTracks()) track.stop();
  } catch {
    // A refusal is read back below.
  }
  return readMicrophonePermission();
}
