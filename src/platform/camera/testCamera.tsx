/* The camera under jest: a permission, a back camera and stills that the tests control. */
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraPermissionStatus, CameraPreviewProps, CapturedPhoto } from './types';

/**
 * The two settlers of one takePhoto promise, kept so that a test can finish it later.
 */
interface PendingPhoto {
  resolve: (photo: CapturedPhoto) => void;
  reject: (error: unknown) => void;
}

const state = {
  status: 'undetermined' as CameraPermissionStatus,
  statusAfterRequest: 'granted' as CameraPermissionStatus,
  hasBackCamera: true,
  readyOnMount: true,
  pending: [] as PendingPhoto[],
};

export const cameraTestControls = {
  reset() {
    // Object.assign fills the same object that the mocks and the preview read. The fresh array
    // forgets waiting stills without settling their promises.
    Object.assign(state, { status: 'undetermined', statusAfterRequest: 'granted', hasBackCamera: true, readyOnMount: true, pending: [] });
  },
  setPermission(status: CameraPermissionStatus) {
    state.status = status;
  },
  /** What the next request leaves the permission at. */
  answerRequestWith(status: CameraPermissionStatus) {
    state.statusAfterRequest = status;
  },
  setHasBackCamera(hasBackCamera: boolean) {
    state.hasBackCamera = hasBackCamera;
  },
  setReadyOnMount(readyOnMount: boolean) {
    state.readyOnMount = readyOnMount;
  },
  /** Stills asked for and not yet delivered. */
  pendingPhotoCount: () => state.pending.length,
  deliverPhoto(photo: CapturedPhoto) {
    // Oldest request first: with two stills waiting, this settles the first and leaves one. With
    // none waiting, nothing happens.
    state.pending.shift()?.resolve(photo);
  },
  failPhoto(error: unknown) {
    state.pending.shift()?.reject(error);
  },
};

export const readCameraPermissionStatus = jest.fn(async () => state.status);

/**
 * The prepared answer becomes the status only here, so a read before the request still gives the
 * old one.
 */
export const requestCameraPermission = jest.fn(async () => {
  state.status = state.statusAfterRequest;
});

export const useHasBackCamera = () => state.hasBackCamera;

export const followCameraPermissionChanges = () => () => {};

export function CameraPreview({ ref, active, onReady }: CameraPreviewProps) {
  useImperativeHandle(ref, () => ({
    // The executor runs at once, so the still counts as pending when takePhoto returns.
    takePhoto: () => new Promise<CapturedPhoto>((resolve, reject) => state.pending.push({ resolve, reject })),
  }));
  // Setting readyOnMount after this effect has run does not call onReady; a new onReady function
  // runs it again.
  useEffect(() => {
    if (state.readyOnMount) onReady();
  }, [onReady]);
  return <View testID="camera-preview" accessibilityState={{ disabled: !active }} />;
}
