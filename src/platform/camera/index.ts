import { createCameraPreview } from './cameraPreview';
import type { FollowCameraPermissionChanges } from './types';

export { readCameraPermissionStatus, requestCameraPermission } from './cameraPermission';
export { useHasBackCamera } from './backCamera';

const withoutScheme = (uri: string) => uri.replace(/^file:\/\//, '');

/** The phone's camera writes each still to the app's cache and names it by a file URI. */
export const CameraPreview = createCameraPreview(async ({ uri }) => ({ path: withoutScheme(uri) }));

// The phone changes it only in its own prompt or settings, and the app reads it again on each return to the foreground.
export const followCameraPermissionChanges: FollowCameraPermissionChanges = () => () => {};
