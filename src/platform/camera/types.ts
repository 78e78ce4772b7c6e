import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The camera permission as the system has it now; nothing is asked. */
export type ReadCameraPermissionStatus = () => Promise<CameraPermissionStatus>;

/** Shows the system's prompt when it still may, and completes once the request has finished. */
export type RequestCameraPermission = () => Promise<void>;

/** A photo file the app owns; `path` names it without a scheme. */
export interface CapturedPhoto {
  path: string;
}

export interface CameraPreviewHandle {
  /** Takes a still without the shutter sound. */
  takePhoto(): Promise<CapturedPhoto>;
}

export interface CameraPreviewProps {
  ref?: Ref<CameraPreviewHandle>;
  /** The back camera's live picture, pinch to zoom; it runs only while active. */
  active: boolean;
  /** Called once the camera can take photos. */
  onReady: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Whether the device has a back camera; undefined until the system has answered. */
export type UseHasBackCamera = () => boolean | undefined;

/** Calls `onChange` whenever the permission may have changed outside the app's own prompt; returns what stops it. */
export type FollowCameraPermissionChanges = (onChange: () => void) => () => void;
