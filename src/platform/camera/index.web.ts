// expo-camera's browser camera hands a still over as a data: URL, which the core cannot read: it is
// written into the device's cache folder and named by its path, as the phone's camera does.
import { DEVICE_CACHE_DIRECTORY, writeDeviceFile } from '@/platform/fileSystem/web/deviceFiles';

import { followPagePermission } from '@/platform/pagePermission/followPagePermission';

import { createCameraPreview } from './cameraPreview';
import type { FollowCameraPermissionChanges } from './types';
import { withVideoReadiness } from './web/webCameraPreview';

export { readCameraPermissionStatus, requestCameraPermission } from './cameraPermission';
export { useHasBackCamera } from './backCamera';

export const CameraPreview = withVideoReadiness(
  createCameraPreview(async ({ uri }) => {
    const file = `${DEVICE_CACHE_DIRECTORY}camera/${crypto.randomUUID()}.jpg`;
    await writeDeviceFile(file, await (await fetch(uri)).blob());
    return { path: file.replace(/^file:\/\//, '') };
  }),
);

export const followCameraPermissionChanges: FollowCameraPermissionChanges = (onChange) =>
  followPagePermission('camera' as PermissionName, onChange);
