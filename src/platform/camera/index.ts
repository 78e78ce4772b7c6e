import { createCameraPreview } from './cameraPreview';

export { readCameraPermissionStatus, requestCameraPermission } from './cameraPermission';
export { useHasBackCamera } from './backCamera';

const withoutScheme = (uri: string) => uri.replace(/^file:\/\//, '');

/** The phone's camera writes each still to the app's cache and names it by a file URI. */
export const CameraPreview = createCameraPreview(async ({ uri }) => ({ path: withoutScheme(uri) }));
