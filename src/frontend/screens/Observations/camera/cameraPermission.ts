import { useMutation, useQueryClient, useSuspenseQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { readCameraPermissionStatus, requestCameraPermission as requestFromSystem } from '@/platform/camera';

export interface CameraPermissionState {
  granted: boolean;
  /** False once a request in this run has ended in anything but "undetermined": only the settings can give it now. */
  canAskAgain: boolean;
}

export const CAMERA_PERMISSION_QUERY_KEY = ['permission', 'camera'] as const;

// "background" keeps the passcode lock off while the system prompt or settings are in front.
const CAMERA_PERMISSION_MUTATION_KEY = ['background', 'camera', 'permission'] as const;

// A refusal from an earlier run still offers the prompt once: the system decides whether it shows.
let askedInThisRun = false;

export async function readCameraPermission(): Promise<CameraPermissionState> {
  const status = await readCameraPermissionStatus();
  return { granted: status === 'granted', canAskAgain: status === 'undetermined' || !askedInThisRun };
}

/** Shows the system prompt when the system still allows one; a failure leaves the run's flag as it was. */
export async function requestCameraPermission(): Promise<void> {
  await requestFromSystem();
  askedInThisRun = true;
}

export function useCameraPermissionQuery() {
  return useSuspenseQuery({ queryKey: CAMERA_PERMISSION_QUERY_KEY, queryFn: readCameraPermission });
}

export function useInvalidateCameraPermission() {
  const queryClient = useQueryClient();
  return useCallback(() => queryClient.invalidateQueries({ queryKey: CAMERA_PERMISSION_QUERY_KEY }), [queryClient]);
}

export function useCameraPermissionWithoutPasscode(mutationFn: () => Promise<void>) {
  return useMutation({ mutationKey: CAMERA_PERMISSION_MUTATION_KEY, mutationFn, networkMode: 'always', retry: false });
}
